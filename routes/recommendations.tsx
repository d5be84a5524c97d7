import { Recommendations } from '../content/recommendations';

export default function RecommendationsRoute() {
  return <Recommendations />;
}
