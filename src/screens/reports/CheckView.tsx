import Placeholder from '../../components/Placeholder';

export default function CheckView() {
  return <Placeholder title="استعلام حواله ها" />;
}
