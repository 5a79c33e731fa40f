/*
 * Gathers the animated pictures under fixed keys so that callers can pick one by name; the values
 * are components, to be drawn with a width and height.
 */
import { DarkLoader } from './DarkLoader';
import { HelpDeskGreeting } from './helpCentreGifs';
import { HeadsetCall } from './helpCeterWhite';
import { Loader } from './Loader';
import { SendingTransaction } from './SendingTransaction';
import { SuccessMark } from './SuccessMark';
import { TavoLoader } from './TavoLoader';

export const animations = {
  helpCeterWhite: HeadsetCall,
  helpCentreGifs: HelpDeskGreeting,
  TavoLoader,
  DarkLoader,
  Loader,
  SendingTransaction,
  SuccessMark,
};
