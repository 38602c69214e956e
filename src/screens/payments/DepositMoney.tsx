import Placeholder from '../../components/Placeholder';

export default function DepositMoney() {
  return <Placeholder title="واریز وجه" />;
}
