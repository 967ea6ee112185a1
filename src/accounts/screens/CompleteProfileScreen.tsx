import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { BtnLoginEvents } from '../../app/analytics/events';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { UserLogin } from '../../components/Icons/UserLogin';
import { UserPlus } from '../../components/Icons/UserPlus';
import { colorsScheme } from '../../theme/colorsScheme';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { FieldErrors } from '../forms/checkForm';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { useStoredReferralCode } from '../hooks/useStoredReferralCode';
import {
  completeProfileRules,
  type CompleteProfileField,
  type CompleteProfileForm,
} from '../onboarding/completeProfileRules';
import { ContinueButton } from '../onboarding/ContinueButton';
import { FormInputUpdated } from '../onboarding/FormInputUpdated';
import { onboardingStyles } from '../onboarding/onboardingStyles';
import { NewPasswordFields } from '../onboarding/NewPasswordFields';
import { aliasText, randomAlias } from '../onboarding/randomAlias';
import { readableEntry } from '../onboarding/readableEntry';
import { useScrollToEndOnKeyboard } from '../onboarding/useScrollToEndOnKeyboard';

/**
 * The name registered for someone who never typed one.
 * @internal Its test looks for this text.
 */
export const UNNAMED = 'Anónimo';

const iconColor = colorsScheme.colors.grey300;

/** Last step for a new address: name, alias and password, then the account is created. */
export function CompleteProfileScreen() {
  useAccountScreenExit();
  const { email } = useRoute<RouteProp<RootStackParamList, 'MN_CompleteProfileScreen'>>().params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const referralCode = useStoredReferralCode();
  const scrollView = useScrollToEndOnKeyboard();
  const [form, setForm] = useState<CompleteProfileForm>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<CompleteProfileField>>({});

  const change = (field: CompleteProfileField) => (typed: string) => {
    const text = field === 'alias' ? aliasText(typed) : typed;
    setFieldErrors({});
    setForm((current) => ({ ...current, [field]: text }));
    dispatch(userAuthActions.setError(''));
  };

  const handleContinue = () => {
    Keyboard.dismiss();
    setFieldErrors({});
    dispatch(userAuthActions.setError(''));
    void BtnLoginEvents();
    const typedAlias = form.alias?.trim() ?? '';
    const nickname = typedAlias === '' ? randomAlias() : typedAlias;
    const errors = completeProfileRules(form);
    if (Object.keys(errors).length > 0) {
      setFieldErrors(errors);
      return;
    }
    void dispatch(
      userAuthActions.register({
        name: form.name ?? UNNAMED,
        nickname,
        email,
        password: form.password ?? '',
        referral_code: referralCode,
        email_verified: true,
      }),
    );
  };

  return (
    <ScreenScrollView ref={scrollView} keyboardShouldPersistTaps="handled">
      <View style={onboardingStyles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
          ¿Estás preparado para la diversión?
        </Text>
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
          Vamos a completar el perfil.
        </Text>
        <Text style={onboardingStyles.subtitle} maxFontSizeMultiplier={1.3}>
          Establece tus datos de cuenta y contraseña
        </Text>
        <View style={onboardingStyles.inputContainer}>
          <View style={onboardingStyles.blockContainer}>
            <FormInputUpdated
              placeholder="Nombre Completo"
              lintIcon={<UserLogin size={12} color={iconColor} />}
              accessibilityLabel="Nombre"
              accessibilityError="Nombre"
              value={form.name}
              onChangeText={change('name')}
              error={fieldErrors.name}
            />
          </View>
          <View style={onboardingStyles.blockContainer}>
            <FormInputUpdated
              placeholder="Nombre de Usuario"
              lintIcon={<UserPlus size={12} color={iconColor} />}
              accessibilityLabel="Alias"
              accessibilityError="Alias"
              autoCapitalize="none"
              {...readableEntry}
              value={form.alias}
              onChangeText={change('alias')}
              error={fieldErrors.alias}
            />
          </View>
          <NewPasswordFields
            form={form}
            errors={fieldErrors}
            change={change}
            names={{
              password: { accessibilityLabel: 'Contaseña', accessibilityError: 'Contaseña' },
              confirmPassword: {
                accessibilityLabel: 'Confirmar contaseña',
                accessibilityError: 'Confirmar contaseña',
              },
            }}
            blockStyle={onboardingStyles.blockContainer}
          />
        </View>
        <ContinueButton
          errorBox={{
            accessibilityLabel: 'Mensaje de error credenciales registro',
            maxFontSizeMultiplier: 1.2,
          }}
          disabled={loading}
          loading={loading}
          onPress={handleContinue}
        />
      </View>
    </ScreenScrollView>
  );
}
