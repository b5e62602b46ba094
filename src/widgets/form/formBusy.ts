import { createContext, useContext } from 'react';

/** Whether the form around a field is sending: its fields are held until the write answers. */
export const FormBusy = createContext(false);

export const useFormBusy = () => useContext(FormBusy);
