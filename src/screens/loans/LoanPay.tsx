import Placeholder from '../../components/Placeholder';

export default function LoanPay() {
  return <Placeholder title="پرداخت وام" />;
}
