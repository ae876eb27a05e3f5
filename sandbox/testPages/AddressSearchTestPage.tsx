/*
 * Draws an address search box above three plain input boxes and registers itself under a test
 * route as the module loads. A picked address goes from the select callback into the three boxes'
 * controllers, without passing through React state. Texts reported by the search box's change
 * callback are gathered in a list, shown joined by "|".
 */
import { useState } from 'react';
import { InputBox } from '../../src/commonWidget/InputBox';
import { SearchInputBox } from '../../src/commonWidget/SearchInputBox';
import { TextEditingController } from '../../src/commonWidget/TextEditingController';
import { addTestRoute } from '../testRouteTable';

/** A bench of the address search box as the registration form uses it: one pick fills building, street and district. */
export function AddressSearchTestPage() {
  // The initialiser form keeps one set of controllers for the life of the page; built in the body,
  // each setChanges redraw would hand the boxes new ones.
  const [fields] = useState(() => ({
    search: new TextEditingController(),
    district: new TextEditingController(),
    building: new TextEditingController(),
    street: new TextEditingController(),
  }));
  const [changes, setChanges] = useState<string[]>([]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto' }}>
      <SearchInputBox
        controller={fields.search}
        semanticsLabel="Address search"
        placeHolderStr="Building name"
        onChangedBlock={(text) => setChanges((c) => [...c, text])}
        selectAddressBlock={(district, building, street) => {
          fields.district.setText(district);
          fields.building.setText(building);
          fields.street.setText(street);
        }}
      />
      <InputBox controller={fields.building} semanticsLabel="Building" />
      <InputBox controller={fields.street} semanticsLabel="Street" />
      <InputBox controller={fields.district} semanticsLabel="District" />
      <output data-testid="changes">{changes.join('|')}</output>
    </div>
  );
}

addTestRoute('/__test/addressSearch', () => <AddressSearchTestPage />);
