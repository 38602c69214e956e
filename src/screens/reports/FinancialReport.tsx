import Placeholder from '../../components/Placeholder';

export default function FinancialReport() {
  return <Placeholder title="گزارش های مالی" />;
}
