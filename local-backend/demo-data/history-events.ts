// The event of the day of "Ce jour en médecine" for every day of the year, so the demo's feed is
// never empty, whatever the real date. A day without a dated event of its own takes, in turn, a
// milestone of the history of medicine, given with its year only and named as such.
import type { HistoryDay } from '../website-seed';

// "DD-MM year title": anniversaries of births, deaths, discoveries, laws and world days.
const DATED = `
01-01 2000 La couverture maladie universelle (CMU) entre en vigueur en France
04-01 1809 Naissance de Louis Braille, inventeur de l’écriture tactile des personnes aveugles
06-01 1884 Mort de Gregor Mendel, fondateur de la génétique
10-01 1991 Promulgation de la loi Évin contre le tabagisme et l’alcoolisme
11-01 1922 Première injection d’insuline à un patient diabétique, Leonard Thompson, à Toronto
13-01 1858 Naissance d’Oskar Minkowski, qui montra le rôle du pancréas dans le diabète
14-01 1875 Naissance d’Albert Schweitzer, médecin et prix Nobel de la paix
15-01 1934 Irène et Frédéric Joliot-Curie annoncent la radioactivité artificielle
17-01 1975 Promulgation de la loi Veil sur l’interruption volontaire de grossesse
21-01 1926 Mort de Camillo Golgi, histologiste et prix Nobel
23-01 1849 Elizabeth Blackwell devient la première femme diplômée en médecine aux États-Unis
26-01 1823 Mort d’Edward Jenner, pionnier de la vaccination
27-01 1942 Naissance de Tasuku Honjo, prix Nobel pour l’immunothérapie des cancers
28-01 1827 Naissance de Jean-Antoine Villemin, qui montra la transmissibilité de la tuberculose
29-01 1853 Naissance de Kitasato Shibasaburō, bactériologiste japonais
30-01 2020 L’OMS déclare la COVID-19 urgence de santé publique de portée internationale
01-02 2016 L’OMS déclare l’épidémie de Zika urgence de santé publique de portée internationale
02-02 2016 Promulgation de la loi Claeys-Leonetti sur la fin de vie
03-02 1821 Naissance d’Elizabeth Blackwell, pionnière des femmes médecins
04-02 2000 La Charte de Paris contre le cancer donne naissance à la Journée mondiale contre le cancer
08-02 2022 Mort de Luc Montagnier, codécouvreur du virus du sida
09-02 1910 Naissance de Jacques Monod, biologiste et prix Nobel
10-02 1878 Mort de Claude Bernard, fondateur de la médecine expérimentale
11-02 1993 Première Journée mondiale du malade
12-02 1809 Naissance de Charles Darwin, auteur de la théorie de l’évolution
13-02 1728 Naissance de John Hunter, chirurgien et anatomiste écossais
14-02 1911 Naissance de Willem Kolff, pionnier du rein artificiel
15-02 1856 Naissance d’Emil Kraepelin, psychiatre allemand
17-02 1781 Naissance de René Laennec, inventeur du stéthoscope
19-02 1964 Naissance de Jennifer Doudna, codécouvreuse de l’outil CRISPR-Cas9
21-02 1941 Mort de Frederick Banting, codécouvreur de l’insuline
22-02 1997 Annonce de la naissance de Dolly, premier mammifère cloné à partir d’une cellule adulte
23-02 1924 Naissance d’Allan Cormack, prix Nobel pour la tomodensitométrie
24-02 1982 Naissance d’Amandine, premier bébé français conçu par fécondation in vitro
25-02 1682 Naissance de Giovanni Battista Morgagni, fondateur de l’anatomie pathologique
27-02 2005 Entrée en vigueur de la Convention-cadre de l’OMS pour la lutte antitabac
28-02 1953 Francis Crick et James Watson annoncent avoir trouvé la structure de l’ADN
29-02 2008 Première Journée internationale des maladies rares
01-03 1943 Mort d’Alexandre Yersin, découvreur du bacille de la peste
03-03 1993 Mort d’Albert Sabin, auteur du vaccin oral contre la poliomyélite
04-03 2002 Promulgation de la loi Kouchner relative aux droits des malades
05-03 1830 Naissance d’Étienne-Jules Marey, physiologiste et inventeur du sphygmographe
06-03 1899 Dépôt de la marque Aspirine par Bayer
09-03 1862 Naissance de Fernand Widal, auteur du sérodiagnostic de la fièvre typhoïde
10-03 1628 Naissance de Marcello Malpighi, découvreur des capillaires
11-03 2020 L’OMS qualifie la COVID-19 de pandémie
14-03 1854 Naissance de Paul Ehrlich, père de la chimiothérapie
15-03 1854 Naissance d’Emil von Behring, premier prix Nobel de médecine
17-03 1956 Mort d’Irène Joliot-Curie, prix Nobel de chimie
19-03 1900 Naissance de Frédéric Joliot-Curie, prix Nobel de chimie
21-03 2006 Première Journée mondiale de la trisomie 21
22-03 1993 Première Journée mondiale de l’eau
23-03 1907 Naissance de Daniel Bovet, prix Nobel pour les antihistaminiques et les curares de synthèse
24-03 1882 Robert Koch annonce la découverte du bacille de la tuberculose
27-03 1845 Naissance de Wilhelm Röntgen, découvreur des rayons X
28-03 1986 Jacques Puel pose la première endoprothèse coronaire, à Toulouse
30-03 1842 Crawford Long opère un patient sous anesthésie à l’éther
31-03 1917 Mort d’Emil von Behring, pionnier de la sérothérapie
01-04 1578 Naissance de William Harvey, qui décrivit la circulation sanguine
02-04 2008 Première Journée mondiale de sensibilisation à l’autisme
03-04 1994 Mort de Jérôme Lejeune, pédiatre et généticien
05-04 1827 Naissance de Joseph Lister, pionnier de l’antisepsie
06-04 1928 Naissance de James Watson, codécouvreur de la structure de l’ADN
08-04 1869 Naissance de Harvey Cushing, pionnier de la neurochirurgie
10-04 2013 Mort de Robert Edwards, pionnier de la fécondation in vitro
11-04 1755 Naissance de James Parkinson, qui décrivit la « paralysie agitante »
12-04 1955 Le vaccin antipoliomyélitique de Jonas Salk est déclaré sûr et efficace
14-04 2003 Annonce de l’achèvement du séquençage du génome humain
16-04 1958 Mort de Rosalind Franklin, dont les clichés révélèrent la structure de l’ADN
17-04 1989 Première Journée mondiale de l’hémophilie
18-04 1905 Naissance de George Hitchings, prix Nobel pour la conception de médicaments
19-04 1906 Mort de Pierre Curie, prix Nobel de physique
20-04 1745 Naissance de Philippe Pinel, pionnier de la psychiatrie
22-04 2005 Promulgation de la loi Leonetti relative aux droits des malades et à la fin de vie
24-04 1964 Mort de Gerhard Domagk, découvreur des sulfamides
25-04 1953 Publication dans Nature de la structure en double hélice de l’ADN
26-04 1986 Catastrophe nucléaire de Tchernobyl
28-04 2003 Première Journée mondiale de la sécurité et de la santé au travail
29-04 1978 Mort de Robert Debré, fondateur de la pédiatrie moderne en France
30-04 1857 Naissance d’Eugen Bleuler, qui nomma la schizophrénie
01-05 1852 Naissance de Santiago Ramón y Cajal, fondateur des neurosciences modernes
05-05 2009 Première Journée mondiale de l’hygiène des mains
06-05 1856 Naissance de Sigmund Freud, fondateur de la psychanalyse
08-05 1980 L’Assemblée mondiale de la santé déclare la variole éradiquée
09-05 1960 Autorisation de la première pilule contraceptive aux États-Unis
10-05 2004 Première Journée mondiale du lupus
12-05 1820 Naissance de Florence Nightingale, fondatrice des soins infirmiers modernes
13-05 1857 Naissance de Ronald Ross, qui montra la transmission du paludisme par le moustique
15-05 1859 Naissance de Pierre Curie, prix Nobel de physique
18-05 1922 Mort d’Alphonse Laveran, découvreur du parasite du paludisme
20-05 1983 Publication dans Science de la découverte du virus du sida par l’Institut Pasteur
21-05 2003 Adoption de la Convention-cadre de l’OMS pour la lutte antitabac
24-05 1898 Naissance d’Helen Taussig, pionnière de la cardiologie pédiatrique
26-05 1907 Naissance de Jean Bernard, hématologue
27-05 1910 Mort de Robert Koch, découvreur du bacille de la tuberculose
30-05 2009 Première Journée mondiale de la sclérose en plaques
31-05 1910 Mort d’Elizabeth Blackwell, pionnière des femmes médecins
03-06 1657 Mort de William Harvey, qui décrivit la circulation sanguine
05-06 1981 Premier signalement des cas qui feront connaître le sida
06-06 2009 Mort de Jean Dausset, découvreur du système HLA
07-06 1909 Naissance de Virginia Apgar, autrice du score d’évaluation du nouveau-né
08-06 1916 Naissance de Francis Crick, codécouvreur de la structure de l’ADN
09-06 1961 Mort de Camille Guérin, co-inventeur du vaccin BCG
11-06 2009 L’OMS déclare la pandémie grippale H1N1
13-06 1926 Naissance de Jérôme Lejeune, pédiatre et généticien
14-06 1868 Naissance de Karl Landsteiner, découvreur des groupes sanguins
16-06 1858 Mort de John Snow, pionnier de l’épidémiologie
17-06 1920 Naissance de François Jacob, biologiste et prix Nobel
18-06 1845 Naissance d’Alphonse Laveran, découvreur du parasite du paludisme
19-06 1906 Naissance d’Ernst Chain, qui purifia la pénicilline
20-06 1894 Alexandre Yersin isole le bacille de la peste à Hong Kong
22-06 1918 Naissance de Cicely Saunders, fondatrice des soins palliatifs modernes
23-06 1995 Mort de Jonas Salk, auteur du premier vaccin contre la poliomyélite
24-06 1852 Naissance de Friedrich Loeffler, découvreur du bacille diphtérique
26-06 2000 Annonce de la première ébauche du génome humain
28-06 1824 Naissance de Paul Broca, qui localisa l’aire du langage
29-06 1860 Mort de Thomas Addison, qui décrivit l’insuffisance surrénale
01-07 1818 Naissance d’Ignaz Semmelweis, pionnier de l’hygiène des mains
03-07 1977 Premier examen d’un corps humain par résonance magnétique
04-07 1934 Mort de Marie Curie, deux fois prix Nobel
05-07 1948 Création du National Health Service britannique
06-07 1885 Louis Pasteur vaccine le jeune Joseph Meister contre la rage
07-07 1843 Naissance de Camillo Golgi, histologiste et prix Nobel
08-07 1766 Naissance de Dominique Larrey, chirurgien des armées
09-07 1880 Mort de Paul Broca, qui localisa l’aire du langage
11-07 2008 Mort de Michael DeBakey, pionnier de la chirurgie cardiovasculaire
12-07 1813 Naissance de Claude Bernard, fondateur de la médecine expérimentale
15-07 1916 Mort d’Élie Metchnikoff, découvreur de la phagocytose
18-07 1921 Première vaccination d’un nouveau-né par le BCG, à Paris
19-07 1809 Naissance de Jakob Henle, anatomiste et histologiste
20-07 1822 Naissance de Gregor Mendel, fondateur de la génétique
22-07 1802 Mort de Xavier Bichat, fondateur de l’histologie
23-07 2022 L’OMS déclare la variole du singe (mpox) urgence de santé publique de portée internationale
25-07 1978 Naissance de Louise Brown, premier bébé conçu par fécondation in vitro
26-07 1875 Naissance de Carl Gustav Jung, psychiatre suisse
27-07 1999 Promulgation de la loi créant la couverture maladie universelle
28-07 1925 Naissance de Baruch Blumberg, découvreur du virus de l’hépatite B
29-07 1994 Promulgation des premières lois de bioéthique en France
30-07 1947 Naissance de Françoise Barré-Sinoussi, codécouvreuse du virus du sida
01-08 1744 Naissance de Jean-Baptiste de Lamarck, naturaliste
03-08 1849 Naissance de Jules Dejerine, neurologue
06-08 1881 Naissance d’Alexander Fleming, découvreur de la pénicilline
07-08 1974 Mort de Virginia Apgar, autrice du score d’évaluation du nouveau-né
08-08 2014 L’OMS déclare l’épidémie d’Ebola en Afrique de l’Ouest urgence de santé publique de portée internationale
12-08 1979 Mort d’Ernst Chain, qui purifia la pénicilline
13-08 1826 Mort de René Laennec, inventeur du stéthoscope
14-08 2024 L’OMS déclare de nouveau le mpox urgence de santé publique de portée internationale
15-08 1896 Naissance de Gerty Cori, prix Nobel pour le métabolisme du glycogène
16-08 1893 Mort de Jean-Martin Charcot, fondateur de la neurologie moderne
17-08 1798 Naissance de Thomas Hodgkin, qui décrivit le lymphome portant son nom
18-08 1932 Naissance de Luc Montagnier, codécouvreur du virus du sida
20-08 1897 Ronald Ross identifie le parasite du paludisme chez le moustique
22-08 1864 Signature de la première convention de Genève
23-08 1769 Naissance de Georges Cuvier, fondateur de l’anatomie comparée
25-08 1908 Mort d’Henri Becquerel, découvreur de la radioactivité
26-08 1906 Naissance d’Albert Sabin, auteur du vaccin oral contre la poliomyélite
28-08 1919 Naissance de Godfrey Hounsfield, inventeur du scanner
29-08 1809 Naissance d’Oliver Wendell Holmes, qui dénonça la contagion de la fièvre puerpérale
31-08 1821 Naissance d’Hermann von Helmholtz, inventeur de l’ophtalmoscope
02-09 2001 Mort de Christiaan Barnard, auteur de la première greffe cardiaque
03-09 1899 Naissance de Frank Macfarlane Burnet, prix Nobel pour la tolérance immunitaire
04-09 1965 Mort d’Albert Schweitzer, médecin et prix Nobel de la paix
05-09 1902 Mort de Rudolf Virchow, fondateur de la pathologie cellulaire
06-09 1876 Naissance de John Macleod, prix Nobel pour la découverte de l’insuline
07-09 1908 Naissance de Michael DeBakey, pionnier de la chirurgie cardiovasculaire
08-09 1854 John Snow fait retirer la poignée de la pompe de Broad Street, à Londres
09-09 1853 Naissance de Pierre Marie, neurologue
10-09 2003 Première Journée mondiale de prévention du suicide
12-09 1978 Déclaration d’Alma-Ata sur les soins de santé primaires
13-09 2012 Première Journée mondiale du sepsis
15-09 1875 Mort de Guillaume Duchenne de Boulogne, neurologue
16-09 1932 Mort de Ronald Ross, qui montra la transmission du paludisme par le moustique
17-09 2019 Première Journée mondiale de la sécurité des patients
21-09 1994 Première Journée mondiale de la maladie d’Alzheimer
22-09 1863 Naissance d’Alexandre Yersin, découvreur du bacille de la peste
23-09 1998 Première greffe de main, à Lyon
24-09 1898 Naissance de Howard Florey, qui fit de la pénicilline un médicament
26-09 1849 Naissance d’Ivan Pavlov, physiologiste et prix Nobel
27-09 1925 Naissance de Robert Edwards, pionnier de la fécondation in vitro
28-09 1895 Mort de Louis Pasteur
29-09 1927 Mort de Willem Einthoven, inventeur de l’électrocardiographe
30-09 1951 Naissance de Barry Marshall, codécouvreur d’Helicobacter pylori
01-10 1971 Premier examen d’un patient au scanner, à Londres
02-10 1933 Naissance de John Gurdon, prix Nobel pour la reprogrammation cellulaire
03-10 1844 Naissance de Patrick Manson, pionnier de la médecine tropicale
04-10 1945 Ordonnance créant la Sécurité sociale
05-10 1777 Naissance de Guillaume Dupuytren, chirurgien
06-10 1783 Naissance de François Magendie, physiologiste
07-10 1939 Mort de Harvey Cushing, pionnier de la neurochirurgie
08-10 1958 Première implantation d’un stimulateur cardiaque, à Stockholm
09-10 1933 Naissance de Peter Mansfield, prix Nobel pour l’IRM
10-10 1992 Première Journée mondiale de la santé mentale
12-10 1996 Première Journée mondiale de l’arthrite
13-10 1821 Naissance de Rudolf Virchow, fondateur de la pathologie cellulaire
14-10 1801 Naissance d’Armand Trousseau, clinicien
15-10 1564 Mort d’André Vésale, fondateur de l’anatomie moderne
16-10 1846 Première démonstration publique de l’anesthésie à l’éther, à Boston
17-10 1934 Mort de Santiago Ramón y Cajal, fondateur des neurosciences modernes
19-10 1916 Naissance de Jean Dausset, découvreur du système HLA
20-10 1996 Première Journée mondiale de l’ostéoporose
21-10 1877 Naissance d’Oswald Avery, qui montra que l’ADN porte l’information génétique
24-10 1632 Naissance d’Antoni van Leeuwenhoek, pionnier de la microscopie
25-10 1826 Mort de Philippe Pinel, pionnier de la psychiatrie
26-10 1977 Dernier cas de variole naturelle, en Somalie
27-10 1553 Michel Servet, qui décrivit la circulation pulmonaire, est exécuté à Genève
28-10 1914 Naissance de Jonas Salk, auteur du premier vaccin contre la poliomyélite
29-10 1933 Mort d’Albert Calmette, co-inventeur du vaccin BCG
30-10 1895 Naissance de Gerhard Domagk, découvreur des sulfamides
03-11 1933 Mort d’Émile Roux, pionnier de la sérothérapie antidiphtérique
04-11 1847 James Young Simpson découvre les propriétés anesthésiques du chloroforme
05-11 1944 Mort d’Alexis Carrel, pionnier de la chirurgie vasculaire
06-11 1880 Alphonse Laveran observe le parasite du paludisme, à Constantine
07-11 1867 Naissance de Marie Curie, deux fois prix Nobel
08-11 1895 Wilhelm Röntgen découvre les rayons X
12-11 2009 Première Journée mondiale de la pneumonie
14-11 1891 Naissance de Frederick Banting, codécouvreur de l’insuline
17-11 1857 Naissance de Joseph Babinski, neurologue
19-11 2013 Mort de Frederick Sanger, deux fois prix Nobel de chimie
20-11 1989 Adoption de la Convention internationale des droits de l’enfant
21-11 1914 Naissance d’Henri Laborit, pionnier des neuroleptiques
22-11 1981 Mort de Hans Krebs, qui décrivit le cycle portant son nom
23-11 1805 Naissance de Mary Seacole, infirmière
24-11 1859 Charles Darwin publie « L’Origine des espèces »
26-11 1842 Naissance de Madeleine Brès, première Française docteure en médecine
27-11 2005 Première greffe partielle du visage, à Amiens
29-11 1825 Naissance de Jean-Martin Charcot, fondateur de la neurologie moderne
01-12 1988 Première Journée mondiale de lutte contre le sida
02-12 2020 Première autorisation d’un vaccin à ARN messager contre la COVID-19, au Royaume-Uni
03-12 1967 Première transplantation cardiaque humaine, au Cap
05-12 1771 Mort de Giovanni Battista Morgagni, fondateur de l’anatomie pathologique
07-12 1882 Naissance de Robert Debré, fondateur de la pédiatrie moderne en France
08-12 2020 Première vaccination contre la COVID-19 hors des essais cliniques, au Royaume-Uni
09-12 1979 Une commission mondiale certifie l’éradication de la variole
10-12 1901 Première remise du prix Nobel de physiologie ou médecine
11-12 1843 Naissance de Robert Koch, découvreur du bacille de la tuberculose
12-12 2012 Résolution des Nations unies en faveur de la couverture sanitaire universelle
15-12 1852 Naissance d’Henri Becquerel, découvreur de la radioactivité
16-12 1858 Mort de Richard Bright, qui décrivit les néphropathies portant son nom
17-12 1853 Naissance d’Émile Roux, pionnier de la sérothérapie antidiphtérique
19-12 1915 Mort d’Alois Alzheimer, qui décrivit la maladie portant son nom
20-12 1590 Mort d’Ambroise Paré, père de la chirurgie moderne
21-12 1824 Mort de James Parkinson, qui décrivit la « paralysie agitante »
22-12 1872 Naissance de Camille Guérin, co-inventeur du vaccin BCG
23-12 1954 Première greffe de rein réussie, entre jumeaux, à Boston
25-12 1821 Naissance de Clara Barton, fondatrice de la Croix-Rouge américaine
26-12 1898 Pierre et Marie Curie annoncent la découverte du radium
27-12 1822 Naissance de Louis Pasteur
28-12 1967 Promulgation de la loi Neuwirth autorisant la contraception
29-12 1919 Mort de William Osler, maître de la clinique
30-12 1930 Naissance de Tu Youyou, découvreuse de l’artémisinine
31-12 1514 Naissance d’André Vésale, fondateur de l’anatomie moderne
`;

// "year title": milestones whose day is not given.
const MILESTONES = `
1543 André Vésale publie « De humani corporis fabrica »
1628 William Harvey publie sa description de la circulation sanguine
1665 Robert Hooke décrit les cellules dans « Micrographia »
1676 Antoni van Leeuwenhoek décrit des micro-organismes
1747 James Lind compare des traitements du scorbut chez des marins
1761 Leopold Auenbrugger publie sa méthode de percussion du thorax
1785 William Withering publie son traité sur la digitale
1816 René Laennec invente le stéthoscope
1818 James Blundell réalise une transfusion sanguine d’homme à homme
1847 Ignaz Semmelweis impose le lavage des mains à la maternité de Vienne
1858 Rudolf Virchow publie sa pathologie cellulaire
1865 Claude Bernard publie l’« Introduction à l’étude de la médecine expérimentale »
1867 Joseph Lister publie ses principes de l’antisepsie
1869 Friedrich Miescher isole la nucléine, le futur ADN
1876 Robert Koch décrit le cycle de la bactérie du charbon
1884 Carl Koller introduit l’anesthésie locale à la cocaïne en chirurgie de l’œil
1884 Hans Christian Gram met au point sa coloration des bactéries
1890 Emil von Behring et Kitasato Shibasaburō décrivent l’antitoxine diphtérique
1896 Scipione Riva-Rocci présente son sphygmomanomètre
1901 Karl Landsteiner décrit les groupes sanguins A, B et O
1903 Willem Einthoven met au point l’électrocardiographe à corde
1905 Nikolaï Korotkov décrit la mesure de la pression artérielle à l’auscultation
1906 Alois Alzheimer décrit la maladie qui portera son nom
1909 Charles Nicolle montre le rôle du pou dans la transmission du typhus
1910 Paul Ehrlich présente le Salvarsan contre la syphilis
1912 Hakaru Hashimoto décrit la thyroïdite lymphocytaire
1921 Frederick Banting et Charles Best isolent l’insuline à Toronto
1923 Gaston Ramon met au point l’anatoxine diphtérique
1928 Alexander Fleming observe l’action de la pénicilline
1929 Werner Forssmann réalise sur lui-même un cathétérisme cardiaque
1935 Gerhard Domagk publie l’action antibactérienne du Prontosil
1941 Premier patient traité par la pénicilline purifiée, à Oxford
1943 Découverte de la streptomycine, premier antibiotique actif contre la tuberculose
1944 Oswald Avery montre que l’ADN porte l’information génétique
1947 Le code de Nuremberg fixe les règles de l’expérimentation sur l’être humain
1948 Malcolm Hargraves décrit la cellule LE du lupus
1948 Début de l’étude de Framingham sur les maladies cardiovasculaires
1949 Philip Hench publie l’effet de la cortisone dans la polyarthrite rhumatoïde
1950 Richard Doll et Austin Bradford Hill relient le tabac au cancer du poumon
1952 Jean Delay et Pierre Deniker introduisent la chlorpromazine en psychiatrie
1952 Virginia Apgar présente son score d’évaluation du nouveau-né
1953 John Gibbon opère à cœur ouvert avec une machine cœur-poumon
1957 Alick Isaacs et Jean Lindenmann décrivent l’interféron
1958 Jean Dausset décrit le premier antigène leucocytaire humain
1959 Jérôme Lejeune, Marthe Gautier et Raymond Turpin décrivent la trisomie 21
1964 Adoption de la déclaration d’Helsinki sur la recherche médicale
1973 Paul Lauterbur publie le principe de l’imagerie par résonance magnétique
1975 Georges Köhler et César Milstein produisent les premiers anticorps monoclonaux
1976 Identification du virus Ebola
1977 Andreas Grüntzig réalise la première angioplastie coronaire
1982 Barry Marshall et Robin Warren cultivent Helicobacter pylori
1988 Lancement de l’Initiative mondiale pour l’éradication de la poliomyélite
1990 Lancement du projet Génome humain
1996 Les trithérapies transforment le traitement de l’infection par le VIH
2002 Alain Cribier implante la première valve aortique par voie percutanée, à Rouen
2006 Premier vaccin contre les papillomavirus humains
2012 Description de l’outil d’édition du génome CRISPR-Cas9
`;

/**
 * The part that a dated line and a milestone line have in common once parsed. The day is left out
 * on purpose: for a dated event it is the key of the map that holds it, and a milestone has none.
 * Objects of this shape go straight into the `event` field of a `HistoryDay`, so a change here
 * must stay compatible with that type.
 */
interface DayEvent {
  /**
   * A number, not the text of the table: "1543" becomes 1543. For an event that took the place of
   * a missing one, it is the year of the milestone and has nothing to do with the calendar day it
   * is shown on.
   */
  year: number;
  /**
   * French text as it stands in the table after the year. For a milestone used to fill a day, a
   * prefix is added later, in historyEventsByDay, not during parsing.
   */
  title: string;
}

/**
 * Turns one of the two template strings into its entries, in the order of the table. That order
 * matters for the milestones, which are handed out from first to last; for the dated lines it does
 * not, since they are looked up by day.
 */
function lines(table: string): string[] {
  // Both tables open and close with a line break, so the split yields an empty string at each end;
  // the filter drops these, and would drop a blank line used to space out the table too. Trimming
  // has to come before the filter, so that a line of spaces counts as empty, and before the
  // fixed-position slicing of the dated lines, which an indent or a trailing carriage return would
  // upset.
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Parses the "year title" form, which is a whole milestone line or what is left of a dated line
 * once its day is cut off. Sharing it keeps one format for both tables. For example, "1816 René
 * Laennec invente le stéthoscope" gives year 1816 and the title "René Laennec invente le
 * stéthoscope".
 */
function yearAndTitle(text: string): DayEvent {
  // Exactly four digits, one space, then at least one character. The anchors make the whole text
  // count, so a year of three or five digits, or a year with no title, does not match. A year
  // before 1000 would need a leading zero, which Number then removes. A second space after the
  // year would stay at the start of the title.
  const match = /^(\d{4}) (.+)$/.exec(text);
  // A badly typed line stops the whole build and quotes the text at fault, rather than letting an
  // event with a NaN year or a missing title reach the feed.
  if (!match) throw new Error(`History event without a year: "${text}"`);
  // Group 1 can only hold four digits here, so the conversion cannot give NaN.
  return { year: Number(match[1]), title: match[2] };
}

// Every DD-MM of a leap year, in calendar order.
export function everyHistoryDay(): string[] {
  // A new array is built on each call, so a caller may change the result without affecting later
  // calls.
  const days: string[] = [];
  // 2024 serves only as a leap year, so that 29-02 is in the list; the year itself never appears
  // in the result. One Date object is moved forward in place: setUTCDate(32) on a January date
  // rolls over to 1 February, and the step after 31 December lands in 2025, which ends the loop
  // after 366 days. Creation, reading and stepping all use UTC, because mixing in local getters
  // could shift a day in some time zones.
  for (let day = new Date(Date.UTC(2024, 0, 1)); day.getUTCFullYear() === 2024; day.setUTCDate(day.getUTCDate() + 1)) {
    // The day comes first and both parts are padded to two digits, to match the first five
    // characters of a dated line: 4 January gives "04-01". getUTCMonth counts from 0, hence the +
    // 1. The text is built now, since the same Date object is changed by the next step.
    days.push(`${String(day.getUTCDate()).padStart(2, '0')}-${String(day.getUTCMonth() + 1).padStart(2, '0')}`);
  }
  // The order of this list is relied upon by historyEventsByDay: it decides which undated day
  // takes which milestone, and the order of the keys in the result.
  return days;
}

/** One event for each day of the year, 29 February included, by DD-MM. */
export function historyEventsByDay(): Record<string, HistoryDay> {
  // The list is used twice, as a set to check the days of the table and as a sequence to fill the
  // result, so both work from the same 366 days and a dated event that passes the check is sure to
  // be placed.
  const calendar = everyHistoryDay();
  // Membership in this set is the whole test of a date: "31-04" or "30-02" is refused because the
  // calendar never produced it, with no separate rule about month lengths, and "29-02" is
  // accepted.
  const known = new Set(calendar);
  // Holds the parsed events by DD-MM until the calendar is walked. It also serves to spot a day
  // that is given twice while the table is being read.
  const dated = new Map<string, DayEvent>();
  // The table is read in full before any day is filled, so an error in its last line is found
  // before milestones are given out, and the caller gets either a complete year or an exception.
  for (const line of lines(DATED)) {
    // The first five characters are the day and the sixth is the space after it. In "04-01 1809
    // Naissance…", the slice gives "04-01". A line that is too short or lacks its zeros, such as
    // "4-1 1809", gives a piece of text that is not in the calendar and fails the next check.
    const day = line.slice(0, 5);
    // Without the second half of this test, a repeated day would silently replace the earlier
    // event in the map. The first half catches dates that would otherwise be stored under a key
    // the calendar loop never asks for, and so vanish without a word.
    if (!known.has(day) || dated.has(day)) throw new Error(`History: "${day}" is not a day, or is given twice`);
    // Starting at 6 skips the separating space, so that the text begins with the year, as the
    // anchored pattern of yearAndTitle requires.
    dated.set(day, yearAndTitle(line.slice(6)));
  }
  // All milestones are parsed here, even if few are needed, so a malformed one fails at once and
  // not only when its turn comes. The map call also passes an index, which yearAndTitle ignores as
  // it takes a single parameter. The table must keep at least one entry as long as some day has no
  // dated event.
  const milestones = lines(MILESTONES).map(yearAndTitle);
  // Keys such as "02-01" are not array indices, so the object keeps them in the order of
  // insertion, which is that of the calendar.
  const days: Record<string, HistoryDay> = {};
  // Counts the undated days met so far, not the days of the year. The choice of milestones is
  // therefore the same at each call, but adding or removing a dated event shifts the milestone of
  // every undated day that follows it.
  let turn = 0;
  // Walking the calendar, and not the table, is what guarantees an entry for each of the 366 days.
  for (const day of calendar) {
    // Undefined here means only that the table has no line for this day, since malformed lines
    // have already thrown.
    let event = dated.get(day);
    if (!event) {
      // The remainder starts the list again when it runs out. 02-01 is the first undated day and
      // takes entry 0 (1543), 03-01 takes entry 1 (1628), and 04-01 has its own event, so 05-01
      // takes entry 2 (1665). With 57 milestones, the 58th undated day, 04-06, computes 57 % 57 =
      // 0 and shows 1543 again.
      const milestone = milestones[turn % milestones.length];
      // Advances only inside this branch, so a day with its own event does not use up a milestone.
      turn += 1;
      // A new object is made, because the same milestone can serve several days and changing the
      // parsed one would add the prefix again on each reuse. The prefix tells the reader that this
      // is a landmark of medical history, not something that happened on that day.
      event = { year: milestone.year, title: `Repère de l’histoire médicale : ${milestone.title}` };
    }
    // Each day gets its own empty array, so adding an item to one day cannot make it appear on
    // another.
    days[day] = { event, items: [] };
  }
  return days;
}
