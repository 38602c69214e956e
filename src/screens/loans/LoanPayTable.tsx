import Placeholder from '../../components/Placeholder';

export default function LoanPayTable() {
  return <Placeholder title="جدول قسط های پرداخت نشده" />;
}
