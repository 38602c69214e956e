import Placeholder from '../../components/Placeholder';

export default function TejaratCard() {
  return <Placeholder title="شارژ و برداشت از تجارت کارت" />;
}
