import { withReducer } from '@core/store/withReducer';
import { B2CAuthReducer } from './B2CAuthReducer';

/** Wraps a stack so that the individual customer's slice exists before any of its screens renders. */
export const withB2CSlice = withReducer('B2C', B2CAuthReducer);
