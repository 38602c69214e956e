import Placeholder from '../../components/Placeholder';

export default function NoLoginOperation() {
  return <Placeholder title="خدمات بدون لاگین" />;
}
