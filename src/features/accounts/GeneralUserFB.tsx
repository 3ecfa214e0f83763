import { GeneralForm } from './GeneralForm';

/** General-user registration with the Facebook profile stored on the phone. */
export default function GeneralUserFB() {
  return <GeneralForm kind="facebook" />;
}
