import Placeholder from '../../components/Placeholder';

export default function UserOperationList() {
  return <Placeholder title="خانه" />;
}
