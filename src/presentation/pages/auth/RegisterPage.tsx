/*
 * Collects the registration fields, checks them on press, stores the account and moves on to plan
 * selection. The page owns all the state; the memoised fields, button and sign-in row receive
 * values and callbacks, and typing flows back through per-field setters. A press validates first,
 * then turns on the loading state, registers, waits and navigates, while a failure shows a message
 * and makes the button usable again. Callbacks and prop objects are kept stable between draws,
 * since a fresh one would make its memoised child redraw.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Box, Link, Typography } from '@mui/material';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlineOutlined';
import { colors } from '../../../app/theme/tokens';
import { lightImpact } from '../../../core/platform/haptics';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { registerAccount } from '../../../core/storage/registration';
import { showMessageBar } from '../../components/messageBarQueue';
import { AuthHeading } from './AuthHeading';
import { describeFailure } from './describeFailure';
import { RegisterLogo } from './LogoBox';
import { RegisterButton } from './RegisterButton';
import { RegisterField, type FieldKeyboard } from './RegisterField';
import {
  hasErrors,
  validateRegistration,
  type RegisterErrors,
  type RegisterFields,
} from './registerValidation';
import { TermsRow } from './TermsRow';

/** How long the progress ring shows after the account is kept, before plan selection. */
export const REGISTERED_WAIT_MS = 2000;

/**
 * The satisfies clause checks each entry against FieldKeyboard while keeping the literal types.
 * The "words" capitalisation of the name entry also turns spell checking on in RegisterField; the
 * other entries leave it off.
 */
const keyboards = {
  name: { inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words', enterKeyHint: 'next' },
  email: {
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
    enterKeyHint: 'next',
  },
  password: {
    inputMode: 'text',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    enterKeyHint: 'next',
  },
  confirm: {
    inputMode: 'text',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    enterKeyHint: 'done',
  },
} as const satisfies Record<string, FieldKeyboard>;

/**
 * Every field starts as a string, so the inputs are controlled from the first draw.
 */
const emptyFields: RegisterFields = { fullName: '', email: '', password: '', confirmPassword: '' };

// Made once, so a field redraws only when its own value, message or eye changes.
const badges = {
  name: <PersonOutlined />,
  email: <EmailOutlined />,
  lock: <LockOutlined />,
};
/**
 * Enter in the last field only drops the focus; it does not submit the form.
 */
const closeKeyboard = (input: HTMLInputElement) => {
  input.blur();
};

// The parts that never change are made once, so a tap on an eye button or the checkbox does
// not draw them again.
const header = (
  <>
    <RegisterLogo />
    <Box sx={{ mt: 3, mb: 4 }}>
      <AuthHeading title="Create Account" subtitle="Join Velnora for better health management" />
    </Box>
  </>
);

/** A new account: name, e-mail and password, once the terms are accepted. */
export default function RegisterPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const [fields, setFields] = useState<RegisterFields>(emptyFields);
  // Replaced as a whole on each press. Typing does not touch it, so a message stays under its
  // field until the next press.
  const [errors, setErrors] = useState<RegisterErrors>({});
  // True shows bullets. Each password field has its own flag, so revealing one leaves the other
  // hidden.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The name field needs no ref because no other field passes the focus to it.
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const confirmInput = useRef<HTMLInputElement>(null);

  // Built once with no dependencies, so each field keeps the same onChange for the life of the
  // page and typing in one does not redraw the others.
  const setters = useMemo(() => {
    const setField = (name: keyof RegisterFields) => (value: string) => {
      // Starts from the current state rather than a captured copy, so the setters can be built
      // once without losing other edits. For example, setters.fullName('Ana') changes fullName and
      // carries the other three over.
      setFields((current) => ({ ...current, [name]: value }));
    };
    return {
      fullName: setField('fullName'),
      email: setField('email'),
      password: setField('password'),
      confirmPassword: setField('confirmPassword'),
    };
  }, []);
  // These read the ref when called, not when created, so an empty dependency list is enough;
  // before the input is mounted they do nothing.
  const focusEmail = useCallback(() => emailInput.current?.focus(), []);
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);
  const focusConfirm = useCallback(() => confirmInput.current?.focus(), []);
  // A new object appears only when the flag flips. An inline literal would differ on each draw and
  // defeat the memo of the password field.
  const passwordSecret = useMemo(
    () => ({
      hidden: obscurePassword,
      name: 'password',
      onToggle: () => {
        setObscurePassword((hidden) => !hidden);
      },
    }),
    [obscurePassword],
  );
  const confirmSecret = useMemo(
    () => ({
      hidden: obscureConfirmPassword,
      name: 'password confirmation',
      onToggle: () => {
        setObscureConfirmPassword((hidden) => !hidden);
      },
    }),
    [obscureConfirmPassword],
  );

  // Depends on fields, so it is rebuilt with each edit and the register button redraws as the user
  // types.
  const handleRegister = useCallback(async () => {
    // Checked only now, not while typing.
    const found = validateRegistration(fields);
    // Set before the early return, so the messages appear even when the press goes no further; a
    // result without errors clears the old ones.
    setErrors(found);
    // Terms and loading repeat the button's own enabled condition, so the handler holds to it
    // however it is called.
    if (hasErrors(found) || !acceptTerms || isLoading) return;
    setIsLoading(true);
    // Not awaited, so registration does not wait for the vibration.
    void lightImpact();
    try {
      await lifetime.guard(registerAccount(fields));
      // Runs only after registerAccount has succeeded; a rejection from either call ends in the
      // catch below.
      await lifetime.wait(REGISTERED_WAIT_MS);
      // The ring stays until plan selection has replaced this screen (its code may still be
      // loading), so the account cannot be sent twice.
      navigation.go('/plan-selection');
    } catch (error: unknown) {
      showMessageBar(`Registration failed: ${describeFailure(error)}`, {
        background: colors.errorRed,
      });
      // Loading is cleared only on failure, and only while the screen is still there. A finally
      // block would also clear it on success and bring the button back before the next screen
      // appears.
      if (lifetime.alive()) setIsLoading(false);
    }
  }, [fields, acceptTerms, isLoading, lifetime, navigation]);
  // Drops the promise so that the button gets a plain function returning nothing.
  const pressRegister = useCallback(() => void handleRegister(), [handleRegister]);
  const signIn = useCallback(() => {
    navigation.go('/login');
  }, [navigation]);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.white,
        px: 3,
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        component="form"
        noValidate
        aria-label="Create account"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page; registration
          // starts only from the button's click.
          event.preventDefault();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: 2.5 }}
      >
        {header}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <RegisterField
            label="Full Name"
            hint="Enter your full name"
            badge={badges.name}
            value={fields.fullName}
            onChange={setters.fullName}
            keyboard={keyboards.name}
            error={errors.fullName}
            onAction={focusEmail}
          />
          <RegisterField
            label="Email Address"
            hint="Enter your email"
            badge={badges.email}
            value={fields.email}
            onChange={setters.email}
            keyboard={keyboards.email}
            error={errors.email}
            inputRef={emailInput}
            onAction={focusPassword}
          />
          <RegisterField
            label="Password"
            hint="Create a strong password"
            badge={badges.lock}
            value={fields.password}
            onChange={setters.password}
            keyboard={keyboards.password}
            error={errors.password}
            inputRef={passwordInput}
            onAction={focusConfirm}
            secret={passwordSecret}
          />
          <RegisterField
            label="Confirm Password"
            hint="Re-enter your password"
            badge={badges.lock}
            value={fields.confirmPassword}
            onChange={setters.confirmPassword}
            keyboard={keyboards.confirm}
            error={errors.confirmPassword}
            inputRef={confirmInput}
            onAction={closeKeyboard}
            secret={confirmSecret}
          />
        </Box>
        <TermsRow accepted={acceptTerms} onChange={setAcceptTerms} />
        <RegisterButton
          enabled={acceptTerms && !isLoading}
          loading={isLoading}
          onPress={pressRegister}
        />
        <SignInRow onSignIn={signIn} />
      </Box>
    </Box>
  );
}

/** "Already have an account? Sign In". */
const SignInRow = memo(function SignInRow({ onSignIn }: { onSignIn: () => void }) {
  // The explicit {' '} is needed because JSX drops the line break before the link. Rendering the
  // link as a button keeps it reachable by keyboard without an href.
  return (
    <Typography sx={{ mt: 3, textAlign: 'center', fontSize: '0.875rem', color: colors.bodyText }}>
      Already have an account?{' '}
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={onSignIn}
        sx={{
          fontSize: 'inherit',
          fontWeight: 600,
          color: colors.primary,
          textDecorationColor: colors.primary,
          verticalAlign: 'baseline',
        }}
      >
        Sign In
      </Link>
    </Typography>
  );
});
