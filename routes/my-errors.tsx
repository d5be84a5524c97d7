import { MyErrors } from '../training/review-lists';

export default function MyErrorsRoute() {
  return <MyErrors />;
}
