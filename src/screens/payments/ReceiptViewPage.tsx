import Placeholder from '../../components/Placeholder';

export default function ReceiptViewPage() {
  return <Placeholder title="رسید پرداخت" />;
}
