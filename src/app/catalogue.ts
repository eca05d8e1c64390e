// Development-only catalogue pages; import each kit catalogue module here.
import '@/components/catalogue/IconCatalogue';
import '@/components/catalogue/ImageCatalogue';
import '@/components/catalogue/ButtonsCatalogue';
import '@/components/catalogue/InputsCatalogue';
import '@/components/catalogue/OverlaysCatalogue';
import '@/components/catalogue/DisplayCatalogue';
import '@/components/catalogue/KitCatalogue';
import '@/components/catalogue/NavigationCatalogue';
