import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser, selectEmployee } from '@features/account/AuthReducer';
import { walletNumber } from './walletRules';

/** Who the wallet is for, from the signed-in user and the employee record. */
export function useWalletOwner() {
  const user = useAppSelector(selectCheckedUser);
  const employee = useAppSelector(selectEmployee);
  return {
    cnic: user?.cnic ?? '',
    fullName: user?.fullName ?? '',
    email: employee?.officialEmail?.email ?? '',
    /** The official number as the employer filed it ("+92" and ten digits); empty when there is none. */
    officialPhone: employee?.officialPhone?.phoneNo ?? '',
    /** The official number in its local form; empty when the employer has none on file. */
    officialNumber: walletNumber(employee?.officialPhone?.phoneNo),
  };
}
