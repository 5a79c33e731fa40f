/*
 * Gathers the pictures into one table, so a screen can pick a component by key and give it a width
 * and a height. Entries come from three sources: single glyphs through iconPicture, glyphs with a
 * tone through badgePicture, and components drawn by hand. The factories run once, when this
 * module loads, which keeps each component's identity the same between renders; calling
 * iconPicture during a render would make a new component type and remount the picture. Importing
 * the table also loads the modules behind it.
 */
import { palette } from '@assets/palette';
import { badgePicture } from '@assets/badgePicture';
import { iconPicture } from '@assets/iconPicture';
import { AddCnin } from './AddCnin';
import { AddProfilecircle } from './AddProfilecircle';
import { BackgroundLines } from './bglines';
import { Card } from './Card';
import { CardFrame } from './CardFrame';
import { CNICLogin } from './CNICLogin';
import { Coin } from './Coin';
import { CoinStack } from './CoinStack';
import { CricketBall } from './CricketBall';
import { CricketBat } from './CricketBat';
import { DottedBorder } from './DottedBorder';
import { NewLogo } from './NewLogo';
import { Noise } from './Noise';
import { PaidStamp } from './PaidStamp';
import { ReviewSlipFrame } from './ReviewSlipFrame';
import { SCardFrame } from './SCardFrame';
import { RegulatorSeal } from './secplogo';
import { ShariahSeal } from './shariahLogo';
import { TavoHub } from './TavoHub';
import { UploadPlaceholder } from './UploadPlaceholder';
import { WomenProfile } from './WomenProfile';
import { warningSign } from './warningSign';

/**
 * Just the colours that plain icons need are taken out here; badges get a tone name instead, and
 * the hand-drawn pictures read the palette themselves.
 */
const { mint, mist, red, white } = palette;

/**
 * The keys are the lookup names, so their spelling and capitals are part of the contract, as in
 * RIghtArrowICon and RigthArrow; a rename has to be made at the places that read the key too. Some
 * keys differ from the component behind them: AryGold shows CoinStack and bglines shows
 * BackgroundLines. One glyph can serve several entries that differ in tone, corner or shape, such
 * as noCoins and ProvidentFund. GameBall and GameBat are the plain drawings, without the highlight
 * and the grip that the wrappers in gamePictures add.
 */
export const pictures = {
  RIghtArrowICon: iconPicture('arrow-right-circle', mint),
  PauseImg: iconPicture('pause-circle', white),
  GameStartIns: badgePicture({ glyph: 'gesture-tap', tone: 'gold' }),
  BNPLDONE: badgePicture({ glyph: 'cart-check', tone: 'mint' }),
  Mobilebnp: badgePicture({ glyph: 'cellphone', tone: 'sky', corner: 'percent' }),
  BNPLMobile: badgePicture({ glyph: 'cellphone-text', tone: 'mint', square: true }),
  motorbike: badgePicture({ glyph: 'motorbike', tone: 'gold' }),
  PlayReview: badgePicture({ glyph: 'volume-high', tone: 'mint' }),
  SCardFrame,
  Insuranceman: badgePicture({ glyph: 'account-tie', tone: 'sky', corner: 'shield-check' }),
  secplogo: RegulatorSeal,
  Lock: iconPicture('lock-open-variant-outline', mint),
  noCoins: badgePicture({ glyph: 'hand-coin-outline', tone: 'rose', corner: 'close' }),
  gamecross: iconPicture('close-thick', white),
  copyImg: iconPicture('content-duplicate', mist),
  Announcement: badgePicture({ glyph: 'bullhorn-outline', tone: 'gold' }),
  EasyPaisaBL: badgePicture({ glyph: 'wallet', tone: 'mint', square: true }),
  cautionSign: badgePicture({ glyph: 'alert', tone: 'gold' }),
  EasyPaisaCreate: badgePicture({ glyph: 'wallet-plus', tone: 'mint' }),
  whatsapp: iconPicture('whatsapp', mint),
  sadIcon: badgePicture({ glyph: 'emoticon-sad-outline', tone: 'rose' }),
  play: iconPicture('play-circle', mint),
  shariahLogo: ShariahSeal,
  RigthArrow: iconPicture('chevron-right', mist),
  CNICLogin,
  BackArrow: iconPicture('arrow-left', white),
  BackArrowLTR: iconPicture('arrow-right', white),
  Rocket: badgePicture({ glyph: 'rocket-launch', tone: 'sky' }),
  Info: iconPicture('information-variant-circle-outline', white),
  DownArrow: iconPicture('chevron-down', mist),
  AddCnin,
  RemoveIcon: iconPicture('minus-circle', red),
  UploadPlaceholder,
  celeberation: badgePicture({ glyph: 'party-popper', tone: 'gold' }),
  Card,
  Noise,
  SalaryAdvance: badgePicture({ glyph: 'cash-fast', tone: 'mint' }),
  Associate: badgePicture({ glyph: 'account-group', tone: 'sky' }),
  AryGold: CoinStack,
  Cricket: badgePicture({ glyph: 'cricket', tone: 'mint' }),
  TavoInsurance: badgePicture({ glyph: 'handshake-outline', tone: 'sky' }),
  BillPaynment: badgePicture({ glyph: 'receipt-text-outline', tone: 'gold' }),
  MobileTopups: badgePicture({ glyph: 'cellphone-wireless', tone: 'mint' }),
  ProvidentFund: badgePicture({ glyph: 'hand-coin-outline', tone: 'gold' }),
  MoneyExchange: badgePicture({ glyph: 'cash-sync', tone: 'mint' }),
  NewLogo,
  Donation: badgePicture({ glyph: 'hand-heart', tone: 'rose' }),
  EasyPaisa: badgePicture({ glyph: 'wallet-outline', tone: 'mint' }),
  CardFrame,
  ReviewSlipFrame,
  TavoHub,
  DottedBorder,
  BankIcon: badgePicture({ glyph: 'bank', tone: 'steel' }),
  bglines: BackgroundLines,
  SaylaniLogo: badgePicture({ glyph: 'charity', tone: 'mint', square: true }),
  OtherDonation: badgePicture({ glyph: 'gift-outline', tone: 'rose' }),
  Sadqah_zakat: badgePicture({ glyph: 'hands-pray', tone: 'mint' }),
  Sadqah_Animal: badgePicture({ glyph: 'cow', tone: 'gold' }),
  Sadqah: badgePicture({ glyph: 'water-well', tone: 'sky' }),
  UtilityLogo: badgePicture({ glyph: 'lightning-bolt-circle', tone: 'gold', square: true }),
  Electricity: badgePicture({ glyph: 'flash', tone: 'gold' }),
  Gas: badgePicture({ glyph: 'fire', tone: 'rose' }),
  LandLine: badgePicture({ glyph: 'phone-classic', tone: 'sky' }),
  Internet: badgePicture({ glyph: 'web', tone: 'mint' }),
  Water: badgePicture({ glyph: 'water', tone: 'sky' }),
  PaidStamp,
  warningSign,
  Mobilink: badgePicture({ glyph: 'signal-cellular-3', tone: 'rose', square: true }),
  Postpaid: badgePicture({ glyph: 'calendar-clock', tone: 'sky' }),
  prepaid: badgePicture({ glyph: 'cellphone-arrow-down', tone: 'mint' }),
  Cashreferral: badgePicture({ glyph: 'account-cash', tone: 'mint' }),
  Money: badgePicture({ glyph: 'cash-multiple', tone: 'mint', square: true }),
  AryCoins: badgePicture({ glyph: 'circle-multiple-outline', tone: 'gold' }),
  AryGoldSavings: badgePicture({ glyph: 'gold', tone: 'gold', corner: 'piggy-bank-outline' }),
  ArrowDown: iconPicture('arrow-down', mist),
  AryCash: badgePicture({ glyph: 'cash', tone: 'gold' }),
  GameBall: CricketBall,
  GameBat: CricketBat,
  GamePetrol: badgePicture({ glyph: 'gas-station', tone: 'gold' }),
  GameFood: badgePicture({ glyph: 'food', tone: 'rose' }),
  GameTv: badgePicture({ glyph: 'television', tone: 'sky' }),
  GameCredit: badgePicture({ glyph: 'sim', tone: 'mint' }),
  GamePhoneimg: badgePicture({ glyph: 'cellphone', tone: 'mint', square: true }),
  GameCoin: Coin,
  WomenProfile,
  AddProfilecircle,
};
