import Placeholder from '../../components/Placeholder';

export default function InstallmentsReport() {
  return <Placeholder title="گزارش اقساط" />;
}
