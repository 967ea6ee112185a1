import { WizardExitButton } from './WizardExitButton';

/** The last control of every wizard step: the profile page, and the wizard left for later. */
export function ContinueLaterButton() {
  return <WizardExitButton label="Continuar mas tarde" />;
}
