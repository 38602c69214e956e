import Placeholder from '../../components/Placeholder';

export default function ReportNavigation() {
  return <Placeholder title="خانه" />;
}
