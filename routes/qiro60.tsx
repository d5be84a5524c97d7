import { Qiro60 } from '../training/qiro60';

export default function Qiro60Route() {
  return <Qiro60 />;
}
