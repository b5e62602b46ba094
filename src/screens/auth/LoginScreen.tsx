/*
 * Draws the sign-in form and runs the login from it. The field texts live in local state, filled
 * at first from the prefill and later by typing or by picking a preset card. Submitting trims and
 * checks them, then hands them to the auth store, whose loading flag comes back through the
 * watched store and disables the button. Success closes the screen before greeting; failure leaves
 * it open with the store's message. The selected tab changes the labels and the card below the
 * form, while both tabs share the same fields and the same login call.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClearIcon from '@mui/icons-material/Clear';
import ErrorIcon from '@mui/icons-material/Error';
import LockIcon from '@mui/icons-material/Lock';
import LoginIcon from '@mui/icons-material/Login';
import PhoneIcon from '@mui/icons-material/Phone';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { brandColors } from '../../core/theme/appTheme';
import { useNavigator } from '../../platform/navigation';
import { showSnackBar } from '../../platform/snackBar';
import { useReadStore, useWatchStore } from '../../providers/storeList';
import { AuthStore } from '../../providers/stores';
import { BusyButton } from '../../widgets/form/BusyButton';
import { RegisterCitizenDialog } from '../../widgets/openers';
import { cardSx, badgeSx } from '../../widgets/portal/cardParts';
import { portalScreens } from '../registry';
import { signInHintNumbers, signInPrefill, type LeaderAccountPreset } from '../../providers/builtin/presets';
import { CitizenCard, HelpDeskCard, LoginHeader, PresetList, TabSwitch } from './LoginSections';
import { failureText, leadershipPresets, nextFilter, presetChosenText, presetFill, welcomeText, type PresetFilter } from './loginRules';
import { showHelpDeskModal } from './openers';
import { loginTexts as t } from './texts';
import { useShown } from '../../platform/useShown';

/**
 * A missing key means the field is fine; the text fields turn red and show a helper text only when
 * their key is set.
 */
type FieldErrors = { identifier?: string; password?: string };

/** The one sign-in screen: leaders (with the preset accounts) and citizens, through one form. */
export function LoginScreen() {
  // The watched store redraws the screen when it reports a change, which is what makes the busy
  // state below follow the login.
  const auth = useWatchStore(AuthStore);
  // Used by the login handler, which reads the user and the error message from it after the await,
  // when the login has put its outcome there.
  const authOnce = useReadStore(AuthStore);
  const nav = useNavigator();
  // Passing the function itself makes React call it for the initial state only, so later renders
  // do not compute the prefill again. Both fields below start from this one result.
  const [prefill] = useState(signInPrefill);
  const [identifier, setIdentifier] = useState(prefill.identifier);
  const [password, setPassword] = useState(prefill.password);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberMe, setRememberMe] = useState(true);
  // Tab 0 is leadership and 1 is citizens, matching the order of the segments in TabSwitch.
  const [tab, setTab] = useState(0);
  // The list below advances this by giving nextFilter to the setter as an updater, so two quick
  // clicks move two steps, for example from all through union to central, even if no render falls
  // between them.
  const [filter, setFilter] = useState<PresetFilter>('all');
  const [errors, setErrors] = useState<FieldErrors>({});

  // Asked after the login's await, when the user may already have left through the back arrow.
  const shown = useShown();

  // Fills the form from a picked card and stops there; the user still has to submit it.
  const fillLeaderCredentials = (preset: LeaderAccountPreset) => {
    // The current password goes in as the fallback: with "abc" typed and no shared password in the
    // build, "abc" comes back and the field keeps it; with a shared one, that replaces it.
    const fill = presetFill(preset, password);
    setIdentifier(fill.identifier);
    setPassword(fill.password);
    showSnackBar(presetChosenText(preset), { durationMs: 2000 });
  };

  // Validates, logs in through the store and reports the outcome. It works on the field values of
  // the render in which the submit happened, so typing during the request does not change what was
  // sent.
  const handleLogin = async () => {
    // Trimming a copy means a number pasted with spaces around it still works and a field of
    // spaces counts as blank, while the text in the field stays as typed.
    const id = identifier.trim();
    const secret = password.trim();
    const found: FieldErrors = {};
    if (id === '') found.identifier = t.idRequired;
    if (secret === '') found.password = t.passwordRequired;
    // Set even when nothing was found, because the empty object is what removes the messages of an
    // earlier attempt. Both fields are checked first, so two blanks show two messages at once.
    setErrors(found);
    if (found.identifier !== undefined || found.password !== undefined) return;

    const ok = await authOnce.login(id, secret);
    // If the screen has gone meanwhile, popping would close whichever screen is now on top, so the
    // handler stops here without a message.
    if (!shown()) return;
    if (ok) {
      // The screen is closed first, so the greeting appears over the screen beneath it.
      nav.pop();
      showSnackBar(welcomeText(authOnce.user), { background: brandColors.green, icon: <CheckCircleIcon fontSize="small" /> });
    } else {
      // The screen stays open and the fields are not touched, so the user can correct one and try
      // again.
      showSnackBar(failureText(authOnce.errorMessage), { tone: 'error', icon: <ErrorIcon fontSize="small" /> });
    }
  };

  // Comes from the store, so it covers any loading the auth store reports and not only a login
  // started by this form.
  const busy = auth.isLoading;
  // Decides texts, badge colour and the card below the form only; the login call gets just the
  // identifier and the password, whichever tab is selected.
  const leaderTab = tab === 0;

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <LoginHeader onBack={() => nav.pop()} backLabel={t.back} />
      <Box component="main" sx={{ width: '100%', maxWidth: 560, mx: 'auto', px: 2, pt: 2, pb: 4 }}>
        <TabSwitch tab={tab} onSelect={setTab} />

        <Box
          component="form"
          noValidate
          aria-labelledby="login-heading"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            e.preventDefault();
            // A submit that arrives while the store is loading is dropped, so one form cannot have
            // two logins under way. The promise is discarded because the event handler has no use
            // for it.
            if (!busy) void handleLogin();
          }}
          sx={{ ...cardSx, mt: 2, p: 2, display: 'grid', gap: 2 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography id="login-heading" component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
              {leaderTab ? t.leaderHeading : t.citizenHeading}
            </Typography>
            <Box
              component="span"
              sx={{
                ...badgeSx,
                color: brandColors.white,
                bgcolor: leaderTab ? brandColors.green : brandColors.amberDeep,
              }}
            >
              {leaderTab ? t.leaderBadge : t.citizenBadge}
            </Box>
          </Box>
          <TextField
            fullWidth
            label={leaderTab ? t.leaderIdLabel : t.citizenIdLabel}
            placeholder={t.examplePrefix + (leaderTab ? signInHintNumbers.leader : signInHintNumbers.citizen)}
            value={identifier}
            onChange={(e) => setIdentifier(e.target.value)}
            error={errors.identifier !== undefined}
            helperText={errors.identifier}
            autoComplete="username"
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PhoneIcon fontSize="small" />
                  </InputAdornment>
                ),
                endAdornment:
                  identifier === '' ? undefined : (
                    <InputAdornment position="end">
                      <IconButton edge="end" size="small" aria-label={t.clearIdentifier} onClick={() => setIdentifier('')}>
                        <ClearIcon fontSize="small" />
                      </IconButton>
                    </InputAdornment>
                  ),
              },
            }}
          />
          <TextField
            fullWidth
            label={t.passwordLabel}
            type={passwordHidden ? 'password' : 'text'}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            error={errors.password !== undefined}
            helperText={errors.password}
            autoComplete="current-password"
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockIcon fontSize="small" />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      size="small"
                      aria-label={passwordHidden ? t.showPassword : t.hidePassword}
                      onClick={() => setPasswordHidden((hidden) => !hidden)}
                    >
                      {passwordHidden ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 0.5, mt: -1 }}>
            <FormControlLabel
              control={<Checkbox checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} size="small" />}
              label={t.rememberMe}
              slotProps={{ typography: { sx: { fontSize: '0.8125rem' } } }}
            />
            <Button size="small" onClick={showHelpDeskModal} sx={{ fontSize: '0.8125rem' }}>
              {t.forgotPassword}
            </Button>
          </Box>
          <BusyButton
            type="submit"
            fullWidth
            busy={busy}
            label={t.submit}
            startIcon={<LoginIcon />}
            ringSize={22}
            sx={{
              py: 1.25,
              fontSize: '0.9375rem',
              fontWeight: 700,
              bgcolor: brandColors.green,
              '&.Mui-disabled': { bgcolor: brandColors.green, color: brandColors.white, opacity: 0.85 },
            }}
          />
        </Box>

        {leaderTab ? (
          <PresetList filter={filter} presets={leadershipPresets(filter)} onNextFilter={() => setFilter(nextFilter)} onPick={fillLeaderCredentials} />
        ) : (
          <CitizenCard onVoterSearch={() => portalScreens.voterList()} onRegister={() => void RegisterCitizenDialog.show()} />
        )}
        <HelpDeskCard onOpen={showHelpDeskModal} />
      </Box>
    </Box>
  );
}
