// What the login screen shows above and below its steps, whatever the step.
import { Image } from 'react-native';

import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { LanguageSelector } from '../../foundation/language-selector';
import { useLogo } from '../../foundation/qiro-logo';
import { Text } from '../../foundation/text';
import { useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { Button, LinkText } from './login-buttons';
import { loginStyles } from './login-styles';

/**
 * The plate colour comes from the same hook as the logo picture, so the two change together, and
 * it stands last in the style list so that it overrides any background of the plate style. The
 * plate carries the image role and label for the picture inside it.
 */
export function LoginHeader() {
  const styles = useThemedStyles(loginStyles);
  const logo = useLogo();
  return (
    <>
      <View
        style={[styles.logoPlate, { backgroundColor: logo.plateColor }]}
        accessibilityRole="image"
        accessibilityLabel="QIRO — Réseau Clinique Orvane"
      >
        <Image source={logo.source} style={styles.logo} resizeMode="contain" />
      </View>
      <LanguageSelector />
      <View testID="login-info" style={styles.info}>
        <Text style={styles.infoText}>
          Vos favoris, votre progression et votre historique peuvent encore différer entre les deux environnements.
        </Text>
        <Text style={styles.infoLine}>Un seul compte QIRO · Site + Application</Text>
      </View>
    </>
  );
}

/**
 * Takes no running action, so its button and link stay usable while a sign-in is pending. Both go
 * through openExternalUrl, and void discards its result, so neither handler waits for the page to
 * open or reacts to the outcome.
 */
export function LoginFooter() {
  const styles = useThemedStyles(loginStyles);
  return (
    <View style={styles.footer}>
      <Text style={styles.small}>
        La vérification anti-robot s’ouvre dans le navigateur. La connexion au site ne connecte pas
        automatiquement l’application.
      </Text>
      <Button
        label="Inscription et connexion sur le site QIRO ↗"
        variant="secondary"
        onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/auth`)}
      />
      <LinkText label="Découvrir QIRO sur le site web" onPress={() => void openExternalUrl(CAMPUS_ORIGIN)} />
    </View>
  );
}
