import { memo, useCallback, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Box, Button, InputAdornment, TextField } from '@mui/material';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { colors } from '../../../app/theme/tokens';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { MobileUtils } from '../../../utils/mobileUtils';
import { showMessageBar } from '../../components/messageBarQueue';
import { AuthHeading } from './AuthHeading';
import { ButtonProgress } from './ButtonProgress';
import { describeFailure } from './describeFailure';
import { SignInLogo } from './LogoBox';
import { adornedInput } from './fieldStyles';
import { authenticate, refusedAtOnce, signInMessage } from './signIn';
import { signInThrottle } from './signInThrottle';

// A newer sign-in answer takes the place of the one still on show (or waiting).
const SIGN_IN_BAR = 'sign-in';

// Made once, so the button's ring does not draw the logo and heading again.
const header = (
  <>
    <SignInLogo />
    <Box sx={{ mt: 4, mb: 6 }}>
      <AuthHeading title="Welcome Back" subtitle="Sign in to your account" />
    </Box>
  </>
);

/** Sign-in with the account registered on this device, or the way to registration. */
export default function LoginPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  // The typed texts live only here: never stored, logged or put in the address.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [verifying, setVerifying] = useState(false);

  async function signIn() {
    if (verifying) return;
    // Answered within the tap: the ring would be drawn and taken away in the same task.
    const refusal = refusedAtOnce(email, password, signInThrottle);
    if (refusal) {
      showMessageBar(signInMessage(refusal), { tag: SIGN_IN_BAR });
      return;
    }
    setVerifying(true);
    try {
      const outcome = await lifetime.guard(
        authenticate(email, password, { throttle: signInThrottle }),
      );
      if (outcome.kind === 'signedIn') {
        // The ring stays until the dashboard has replaced this screen (its code may still be
        // loading).
        navigation.go('/dashboard');
        return;
      }
      showMessageBar(signInMessage(outcome), { tag: SIGN_IN_BAR });
    } catch (error: unknown) {
      showMessageBar(`Sign-in failed: ${describeFailure(error)}`, { tag: SIGN_IN_BAR });
    }
    if (lifetime.alive()) setVerifying(false);
  }

  const createAccount = useCallback(() => {
    navigation.go('/register');
  }, [navigation]);

  return (
    <Box sx={{ height: '100%', bgcolor: colors.white, ...safeAreaPadding }}>
      {MobileUtils.keyboardAwareScrollView(
        <Box
          component="form"
          noValidate
          aria-label="Sign in"
          onSubmit={(event) => {
            event.preventDefault();
          }}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          {header}
          <Credentials
            email={email}
            password={password}
            onEmail={setEmail}
            onPassword={setPassword}
          />
          <Button
            variant="contained"
            type="button"
            // Not `disabled` while checking: a disabled button drops the keyboard focus, which
            // would leave a keyboard user at the top of the page after a refused sign-in.
            aria-disabled={verifying || undefined}
            aria-label="Login"
            aria-busy={verifying}
            onClick={() => void signIn()}
            sx={{
              mt: 3,
              fontSize: '1rem',
              // Stays in the brand colour while checking, with the ring in place of the label.
              '&[aria-disabled="true"]': {
                backgroundColor: colors.primary,
                color: colors.white,
                boxShadow: 'none',
                pointerEvents: 'none',
              },
            }}
          >
            {verifying ? <ButtonProgress /> : 'Login'}
          </Button>
          <CreateAccountButton onPress={createAccount} />
        </Box>,
      )}
    </Box>
  );
}

/** "Create Account"; it does not change when the login button shows its ring. */
const CreateAccountButton = memo(function CreateAccountButton({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <Button variant="outlined" type="button" onClick={onPress} sx={{ mt: 2, fontSize: '1rem' }}>
      Create Account
    </Button>
  );
});

/**
 * The two fields. They redraw only as they are typed in, not when the button shows its ring.
 */
const Credentials = memo(function Credentials({
  email,
  password,
  onEmail,
  onPassword,
}: {
  email: string;
  password: string;
  onEmail: (value: string) => void;
  onPassword: (value: string) => void;
}) {
  const passwordInput = useRef<HTMLInputElement>(null);
  const emailKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    passwordInput.current?.focus();
  };
  const passwordKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.currentTarget.blur();
  };
  return (
    <>
      <TextField
        label="Email"
        value={email}
        onChange={(event) => {
          onEmail(event.target.value);
        }}
        sx={adornedInput}
        slotProps={{
          input: { startAdornment: leadingIcon(<EmailOutlined />) },
          // Key handlers sit on the input itself, so they are handed the input.
          htmlInput: {
            onKeyDown: emailKeyDown,
            type: 'text',
            inputMode: 'email',
            autoComplete: 'username',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'next',
            dir: 'auto',
          },
        }}
      />
      <TextField
        label="Password"
        type="password"
        value={password}
        inputRef={passwordInput}
        onChange={(event) => {
          onPassword(event.target.value);
        }}
        sx={{ ...adornedInput, mt: 2 }}
        slotProps={{
          input: { startAdornment: leadingIcon(<LockOutlined />) },
          htmlInput: {
            onKeyDown: passwordKeyDown,
            autoComplete: 'current-password',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
          },
        }}
      />
    </>
  );
});

const safeAreaPadding = {
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

function leadingIcon(icon: ReactNode) {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}
