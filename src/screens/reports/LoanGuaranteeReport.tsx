import Placeholder from '../../components/Placeholder';

export default function LoanGuaranteeReport() {
  return <Placeholder title="گزارش وام ها" />;
}
