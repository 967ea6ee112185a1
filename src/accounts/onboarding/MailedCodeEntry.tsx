import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MailIcon } from '../../components/Icons/MailIcon';
import { colorsScheme } from '../../theme/colorsScheme';

import { onboardingStyles } from './onboardingStyles';
import { OTPInput } from './OTPInput';
import { RequestCode } from './RequestCode';
import type { CodeRequest } from './useCodeRequest';

interface MailedCodeEntryProps {
  email: string;
  iconHeight: number;
  subtitleScale: number;
  codeRequest: CodeRequest;
  /** The resend area inside the block, above the children, rather than under the block. */
  resendInBlock?: boolean;
  error?: string[];
  /** The six digits once all are typed, '' again at the next edit. */
  onCode: (code: string) => void;
  /** Below the boxes, in the same block. */
  children?: ReactNode;
}

/** Where the code went, the six boxes it is typed in and the way to ask for another. */
export function MailedCodeEntry({
  email,
  iconHeight,
  subtitleScale,
  codeRequest,
  resendInBlock = false,
  error,
  onCode,
  children,
}: MailedCodeEntryProps) {
  const resend = (
    <RequestCode
      deadLine={codeRequest.deadLine}
      resetDeadLine={codeRequest.resetDeadLine}
      loading={codeRequest.requesting}
      handleContinue={() => void codeRequest.request()}
    />
  );
  return (
    <>
      <MailIcon size={15} height={iconHeight} color={colorsScheme.colors.text} />
      <Text style={onboardingStyles.subtitle} maxFontSizeMultiplier={subtitleScale}>
        Se envió un código de 6 dígitos al correo:
      </Text>
      <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
        {email}
      </Text>
      <View style={onboardingStyles.inputContainer}>
        <OTPInput
          key={codeRequest.generation}
          numberOfDigits={6}
          accessibilityError="Código de Verificación"
          accessibilityLabel="Valor "
          error={error}
          onTextComplete={onCode}
          onEdition={() => onCode('')}
        />
        {resendInBlock && resend}
        {children}
      </View>
      {!resendInBlock && resend}
    </>
  );
}
