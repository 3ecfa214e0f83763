import { GeneralForm } from './GeneralForm';

/** General-user registration by e-mail and password. */
export default function RegisterGeneral() {
  return <GeneralForm kind="general" />;
}
