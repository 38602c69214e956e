import Placeholder from '../../components/Placeholder';

export default function Charge() {
  return <Placeholder title="شارژ" />;
}
