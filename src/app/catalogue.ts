// Development-only catalogue pages; import each kit catalogue module here.
import './cataloguePages/IconCatalogue';
import './cataloguePages/ImageCatalogue';
import './cataloguePages/ButtonsCatalogue';
import './cataloguePages/InputsCatalogue';
import './cataloguePages/OverlaysCatalogue';
import './cataloguePages/DisplayCatalogue';
import './cataloguePages/KitCatalogue';
import './cataloguePages/NavigationCatalogue';
