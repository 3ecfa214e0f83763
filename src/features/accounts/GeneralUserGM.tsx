import { GeneralForm } from './GeneralForm';

/** General-user registration with the Google profile stored on the phone. */
export default function GeneralUserGM() {
  return <GeneralForm kind="google" />;
}
