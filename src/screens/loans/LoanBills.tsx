import Placeholder from '../../components/Placeholder';

export default function LoanBills() {
  return <Placeholder title="صورت حساب" />;
}
