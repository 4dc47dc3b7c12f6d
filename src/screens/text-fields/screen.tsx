// Text fields: outlined, filled, with icons, prefix and suffix, counter, several lines and a password.

import { useState, type ChangeEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sp } from '#/framework/theme';

const grey800 = '#424242';
export const phoneMaxLength = 10;

// Limits that fit each field's purpose, so that no paste can hold up the page.
export const fieldMaxLength = {
  name: 100,
  password: 128,
  // The longest address the mail standards allow.
  email: 254,
  address: 500,
  amount: 20,
} as const;

/** A field's text and focus, for a prefix or suffix shown only while the label floats. */
function useFieldText(maxLength?: number) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return {
    floating: focused || text !== '',
    inputProps: {
      value: text,
      // The browser's own limit already trims typed and pasted text; this also covers input
      // that arrives without it (composition, autofill).
      onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
        setText(event.target.value.slice(0, maxLength)),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
    length: text.length,
  };
}

// A leading icon drawn outside the field, beside it, level with the middle of the filled
// field (16 px down at the default font size, as the field grows with its text).
function WithIcon({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <Box sx={{ color: 'action.active', display: 'flex', pt: 'calc(1.5em - 8px)' }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

export function TextFieldsScreen() {
  const [passwordObscured, setPasswordObscured] = useState(true);
  const phone = useFieldText(phoneMaxLength);
  const amount = useFieldText(fieldMaxLength.amount);

  return (
    <Scaffold
      appBar={<ScreenAppBar title="TextFields" />}
      body={
        // Above the first field, room for its floating label as the font grows.
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pt: sp(16) }}>
          <TextField
            label="Username"
            placeholder="Enter your name"
            slotProps={{ htmlInput: { maxLength: fieldMaxLength.name } }}
            sx={{
              '& .MuiOutlinedInput-root': { borderRadius: '10px' },
              '& .MuiInputBase-input::placeholder': { color: grey800, opacity: 1 },
            }}
          />
          <TextField
            label="Password"
            placeholder="Enter your password"
            type={passwordObscured ? 'password' : 'text'}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
            slotProps={{
              htmlInput: { maxLength: fieldMaxLength.password },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      aria-label={passwordObscured ? 'Show password' : 'Hide password'}
                      // Keeps the focus (and the phone's keyboard) in the field.
                      onMouseDown={(event) => event.preventDefault()}
                      onClick={() => setPasswordObscured((obscured) => !obscured)}
                    >
                      {passwordObscured ? <Visibility /> : <VisibilityOff />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <WithIcon icon={<Phone />}>
            <TextField
              fullWidth
              variant="filled"
              label="Phone number"
              placeholder="Enter phone number"
              type="tel"
              helperText={`${phone.length}/${phoneMaxLength}`}
              slotProps={{
                htmlInput: {
                  maxLength: phoneMaxLength,
                  inputMode: 'tel',
                  autoCapitalize: 'words',
                  ...phone.inputProps,
                },
                input: {
                  startAdornment: phone.floating ? (
                    <InputAdornment position="start">+91 </InputAdornment>
                  ) : undefined,
                },
                formHelperText: { sx: { textAlign: 'right' } },
              }}
            />
          </WithIcon>
          <WithIcon icon={<Email />}>
            <TextField
              fullWidth
              variant="filled"
              label="Email"
              placeholder="Enter email"
              type="email"
              slotProps={{ htmlInput: { inputMode: 'email', maxLength: fieldMaxLength.email } }}
            />
          </WithIcon>
          <TextField
            label="Address"
            placeholder="Enter your address"
            multiline
            maxRows={3}
            helperText="Specify full address"
            sx={{ '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF' } }}
            slotProps={{
              htmlInput: { maxLength: fieldMaxLength.address },
              formHelperText: {
                sx: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
              },
            }}
          />
          <TextField
            variant="filled"
            label="Amount"
            placeholder="Enter your amount"
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                maxLength: fieldMaxLength.amount,
                ...amount.inputProps,
              },
              input: {
                endAdornment: amount.floating ? (
                  <InputAdornment position="end">INR</InputAdornment>
                ) : undefined,
              },
            }}
          />
          <TextField
            variant="standard"
            label="Username"
            slotProps={{ htmlInput: { maxLength: fieldMaxLength.name } }}
          />
        </Box>
      }
    />
  );
}
