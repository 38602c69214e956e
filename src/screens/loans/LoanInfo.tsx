import Placeholder from '../../components/Placeholder';

export default function LoanInfo() {
  return <Placeholder title="وام ها" />;
}
