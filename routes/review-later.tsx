import { ReviewLater } from '../training/review-lists';

export default function ReviewLaterRoute() {
  return <ReviewLater />;
}
