import Box from '@mui/material/Box';
import { useState } from 'react';
import { Field, mount } from './shared';

// (b): a controlled MUI text field alone on a page; data-query says what it shows.
function Page() {
  const [text, setText] = useState('');
  return (
    <Box sx={{ p: 2 }} data-query={text.trim()}>
      <Field value={text} onChange={setText} />
    </Box>
  );
}

mount(<Page />);
