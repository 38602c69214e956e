import Placeholder from '../../components/Placeholder';

export default function ForgetPassword() {
  return <Placeholder title="فراموشی رمز عبور" />;
}
