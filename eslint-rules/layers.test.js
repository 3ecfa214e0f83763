/**
 * Runs the layer rule through ESLint's RuleTester on one-line sources, each paired with the path
 * it pretends to stand at. The rule compares that path with the text of the import and opens
 * neither, so the files named here need not exist. A valid case passes when nothing is reported,
 * an invalid one when the expected message id comes back.
 */
const { RuleTester } = require('eslint');
const rule = require('./layers');

// The TypeScript parser, as the app's files are linted: type imports included.
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' } });
/**
 * The rule takes the file name relative to the working directory, so the path is made absolute
 * under it. A name that did not resolve to src/ would switch the rule off, and a valid case would
 * then pass without testing anything.
 */
const at = (filename, code) => ({ filename: `${process.cwd()}/${filename}`, code });
/**
 * The errors list has one entry, so a second report fails the case too. '../market/seller' from
 * groups breaks both the feature and the alias rule, but the check returns after 'feature'.
 */
const refused = (filename, code, messageId) => ({ ...at(filename, code), errors: [{ messageId }] });

// Common and navigation share rank 2, so neither may import the other. In the last case
// '../../lib/http' resolves to src/lib/http, which the domain may import, so only the relative
// path is refused.
tester.run('layers', rule, {
  valid: [
    at('src/features/market/Buynow.tsx', "import { fetchProduct } from '#/domain/product/api';"),
    at('src/features/market/Buynow.tsx', "import { PriceLadder } from '#/domain/product/ladder';"),
    at('src/features/market/order/OrderPage.tsx', "import { changeOrderStatus } from '../api';"),
    at('src/features/groups/GroupMe.tsx', "import { useLoad } from '#/common/useLoad'; import { useOpen } from '#/navigation';"),
    at('src/features/frame/allScreens.ts', "import { screens } from '#/features/market/screens';"),
    at('src/domain/product/seller.tsx', "import { Text } from '#/common/Text'; import type { PriceTier } from '#/navigation';"),
    at('src/common/deviceStore.ts', "import { secureStore } from '#/platform/secureStore'; import { getJson } from '#/lib/http';"),
    at('src/navigation/records.ts', "import type { LatLng } from '#/platform/maps';"),
    at('src/platform/places/service.native.ts', "import { getJson } from '#/lib/http'; import { Settings } from '#/lib/settings';"),
    at('src/lib/http.ts', "import { Settings } from './settings';"),
    at('src/features/market/Buynow.test.tsx', "import { renderApp } from '#/test/renderApp'; import { createBackend } from '../../../local-backend/src/backend';"),
    at('src/platform/maps/testing.tsx', "import { renderApp } from '#/test/renderApp';"),
    at('src/features/market/Buynow.tsx', "import { View } from 'react-native';"),
  ],
  invalid: [
    refused('src/features/groups/CreateGroup.tsx', "import { fetchProduct } from '#/features/catalogue/api';", 'feature'),
    refused('src/features/groups/CreateGroup.tsx', "import { x } from '../market/seller';", 'feature'),
    refused('src/features/accounts/signOut.ts', "import { y } from '#/features/frame/push/pushSession';", 'feature'),
    refused('src/features/frame/App.tsx', "import { z } from '#/features/accounts/socialSession';", 'frame'),
    refused('src/features/market/screens.ts', "export { screens } from '#/features/groups/screens';", 'feature'),
    refused('src/domain/product/api.ts', "import { fetchOrders } from '#/features/market/api';", 'layer'),
    refused('src/navigation/params.ts', "import type { PickedPhoto } from '#/features/catalogue/api';", 'layer'),
    refused('src/navigation/open.ts', "import { Text } from '#/common/Text';", 'layer'),
    refused('src/common/widgets.tsx', "import { useOpen } from '#/navigation';", 'layer'),
    refused('src/common/usageLog.ts', "import { PriceLadder } from '#/domain/product/ladder';", 'layer'),
    refused('src/platform/places/service.native.ts', "import { AppConfig } from '#/common/config';", 'layer'),
    refused('src/lib/http.ts', "import { device } from '#/platform/device';", 'layer'),
    refused('src/lib/http.ts', "const x = require('#/common/config');", 'layer'),
    refused('src/common/LoadingView.tsx', "const l = import('#/features/frame/screens');", 'layer'),
    refused('src/features/plots/loadStops.ts', "import { renderApp } from '#/test/renderApp';", 'harness'),
    refused('src/common/http.ts', "import { createBackend } from '../../local-backend/src/backend';", 'harness'),
    refused('src/domain/product/api.ts', "import { getJson } from '../../lib/http';", 'alias'),
  ],
});
