import Placeholder from '../../components/Placeholder';

export default function ComplementaryReport() {
  return <Placeholder title="گزارش تکمیلی" />;
}
