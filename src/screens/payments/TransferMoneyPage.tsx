import Placeholder from '../../components/Placeholder';

export default function TransferMoneyPage() {
  return <Placeholder title="انتقال وجه" />;
}
