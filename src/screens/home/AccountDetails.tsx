import Placeholder from '../../components/Placeholder';

export default function AccountDetails() {
  return <Placeholder title="جزيیات حساب" />;
}
