import maxMetadata from 'libphonenumber-js/metadata.max.json';

import metadataJp from './phoneMetadataJp.json';

// The app carries only Japan's part of libphonenumber's full metadata. After
// an upgrade of the package, rewrite the file with:
//   node -e "const m=require('libphonenumber-js/metadata.max.json');require('fs').writeFileSync('src/core/validators/phoneMetadataJp.json',JSON.stringify({version:m.version,country_calling_codes:{81:m.country_calling_codes['81']},countries:{JP:m.countries.JP},nonGeographic:{}})+'\n')"
test("the Japanese metadata is the installed package's, unchanged", () => {
  expect(metadataJp).toEqual({
    version: maxMetadata.version,
    country_calling_codes: { 81: maxMetadata.country_calling_codes['81'] },
    countries: { JP: maxMetadata.countries.JP },
    nonGeographic: {},
  });
});
