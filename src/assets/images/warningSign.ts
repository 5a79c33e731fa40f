import { palette } from '@assets/palette';
import { iconPicture } from '@assets/iconPicture';

// Apart from the picture table: the start's integrity notice draws it without loading the table.
export const warningSign = iconPicture('alert-circle', palette.gold);
