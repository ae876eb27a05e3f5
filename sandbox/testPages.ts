// Sandbox-only test pages register themselves here (one import per page module under sandbox/testPages/).
import './testPages/LanguageSwitchTestPage';
import './testPages/UploadsTestPage';
import './testPages/AddressSearchTestPage';
import './testPages/WheelPickerTestPage';
import './testPages/WidgetKitTestPage';
import './testPages/CommonViewsTestPage';
import './testPages/NoLoginDialogTestPage';
import './testPages/IamSmartTestPage';
import './testPages/PaymentTestPage';
import './testPages/CartAddTestPage';
import './testPages/BrokenPageTestPage';
import './testPages/KitReachTestPage';

export {};
