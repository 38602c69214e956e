import Placeholder from '../../components/Placeholder';

export default function PaymentLink() {
  return <Placeholder title="لینک پرداخت" />;
}
