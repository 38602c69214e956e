import Placeholder from '../../components/Placeholder';

export default function AccountInfo() {
  return <Placeholder title="حساب ها" />;
}
