import Placeholder from '../../components/Placeholder';

export default function LoanRequest() {
  return <Placeholder title="درخواست وام" />;
}
