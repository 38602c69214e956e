import Placeholder from '../../components/Placeholder';

export default function NotificationPage() {
  return <Placeholder title="پیام ها" />;
}
