import Placeholder from '../../components/Placeholder';

export default function Bills() {
  return <Placeholder title="صورت حساب" />;
}
