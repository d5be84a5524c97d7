import { ResultsScreen } from '../training/results-screen';

export default function ResultsRoute() {
  return <ResultsScreen />;
}
