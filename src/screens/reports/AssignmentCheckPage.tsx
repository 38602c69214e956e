import Placeholder from '../../components/Placeholder';

export default function AssignmentCheckPage() {
  return <Placeholder title="چک های واگذاری" />;
}
