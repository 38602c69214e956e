import Placeholder from '../../components/Placeholder';

export default function ChargeMessage() {
  return <Placeholder title="شارژ پیامک" />;
}
