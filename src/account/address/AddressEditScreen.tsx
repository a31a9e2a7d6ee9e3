/*
 * Joins the address form to the hook that loads and saves: the stored address supplies the first
 * texts, a submit goes to `save`, and `busy` shows the loading modal over the form.
 */
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { AddressForm } from './AddressForm';
import { useAddressEdit } from './useAddressEdit';

/** The user's home address, edited with the address form. */
export function AddressEditScreen() {
  const { address, busy, save } = useAddressEdit();

  return (
    <>
      <AddressForm
        defaultZipcode={address?.zipcode}
        defaultAddress={address?.address}
        defaultHouseNumber={address?.house_number}
        defaultBuildingName={address?.building_name}
        onSubmit={save}
      />
      <LoadingModal modalVisible={busy} />
    </>
  );
}
