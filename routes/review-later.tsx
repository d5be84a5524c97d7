/*
 * Serves ReviewLater at /review-later through a lazyScreen wrapper, without props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const ReviewLater = lazyScreen((screens) => screens.ReviewLater);

export default function ReviewLaterRoute() {
  return <ReviewLater />;
}
