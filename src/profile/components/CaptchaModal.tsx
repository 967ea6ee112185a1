import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '../../platform/webView';
import { colorsScheme } from '../../theme/colorsScheme';
import { CAPTCHA_URL, isCaptchaPage } from '../verification/usePhoneVerification';

// The page's form starts the captcha; the page then moves to an address with its answer.
const START_CAPTCHA = 'document.f1.submit()';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background },
  view: { flex: 1, width: '100%', height: '100%' },
});

interface CaptchaModalProps {
  visible: boolean;
  onNavigation: (url: string) => void;
  onClose: () => void;
}

/** The captcha page, full screen; the system back key closes it. */
export function CaptchaModal({ visible, onNavigation, onClose }: CaptchaModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <WebView
          uri={CAPTCHA_URL}
          origin={new URL(CAPTCHA_URL).origin}
          onNavigationChange={onNavigation}
          injectedScript={START_CAPTCHA}
          injectInto={isCaptchaPage}
          style={styles.view}
        />
      </SafeAreaView>
    </Modal>
  );
}
