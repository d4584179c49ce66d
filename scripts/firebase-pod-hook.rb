# frozen_string_literal: true

# Runs React Native Firebase's own CocoaPods integration against a generated iOS project, as far
# as it can run without CocoaPods or Xcode: the generated Podfile is evaluated with small
# stand-ins for the CocoaPods DSL, then the Firebase podspecs (which load the library's
# firebase_spm.rb and its pod hook), then the installer steps that the hook wraps. A
# configuration that the library refuses fails here with the library's own message.
# Prints a JSON report of what the pods were given; exits 1 with the refusal otherwise.
#   ruby scripts/firebase-pod-hook.rb <ios folder> <node_modules folder>

require 'json'

ios_dir = File.expand_path(ARGV.fetch(0))
node_modules = File.expand_path(ARGV.fetch(1))

# The settings the Podfile reads from the environment start unset, as on a clean machine.
%w[RCT_USE_RN_DEP RCT_USE_PREBUILT_RNCORE RCT_HERMES_V1_ENABLED EXPO_USE_PRECOMPILED_MODULES
   USE_FRAMEWORKS EX_DEV_CLIENT_NETWORK_INSPECTOR RCT_NEW_ARCH_ENABLED FIREBASE_SDK_VERSION].each do |name|
  ENV.delete(name)
end

$warnings = []
$spm_products = Hash.new { |hash, key| hash[key] = [] }

# CocoaPods prints with colored2's String helpers.
class String
  %i[yellow green red cyan].each { |colour| define_method(colour) { self } }
end

module Pod
  class Informative < StandardError; end

  module UI
    def self.puts(_message); end

    def self.warn(message)
      $warnings << message.to_s
    end
  end

  class Config
    def self.instance
      @instance ||= new
    end

    attr_accessor :installation_root
  end

  class BuildType
    attr_reader :linkage, :packaging

    def initialize(linkage, packaging)
      @linkage = linkage
      @packaging = packaging
    end

    def self.static_library = new(:static, :library)
    def self.static_framework = new(:static, :framework)
    def self.dynamic_framework = new(:dynamic, :framework)
    def static? = linkage == :static
    def dynamic? = linkage == :dynamic
    def framework? = packaging == :framework
    def ==(other) = other.is_a?(BuildType) && other.linkage == linkage && other.packaging == packaging
  end

  # What a podspec sets; only what the check reads is kept.
  class Spec
    class PlatformProxy
      def method_missing(_name, *_args) = nil
      def respond_to_missing?(*) = true
    end

    attr_accessor :name, :version, :static_framework
    attr_reader :dependencies

    def self.loaded
      @loaded ||= []
    end

    def initialize
      @dependencies = []
      yield self
      Spec.loaded << self
    end

    def dependency(name, *requirements)
      @dependencies << [name, *requirements].join(' ')
    end

    def ios = PlatformProxy.new
    def macos = PlatformProxy.new
    def osx = PlatformProxy.new
    def tvos = PlatformProxy.new
    def method_missing(_name, *_args) = nil
    def respond_to_missing?(*) = true
  end

  # The installer steps that React Native Firebase's hook wraps, in CocoaPods' order.
  class Installer
    attr_reader :aggregate_targets, :pod_targets, :pods_project

    def initialize(aggregate_targets:, pod_targets:, post_install_hooks:)
      @aggregate_targets = aggregate_targets
      @pod_targets = pod_targets
      @pods_project = nil
      @post_install_hooks = post_install_hooks
    end

    def install!
      generate_pods_project
      run_podfile_post_integrate_hooks
    end

    private

    def generate_pods_project
      run_podfile_post_install_hooks
    end

    def run_podfile_post_install_hooks
      @post_install_hooks.each { |hook| hook.call(self) }
    end

    def run_podfile_post_integrate_hooks; end
  end
end

module Xcodeproj
  class Project
    module Object
      class XCRemoteSwiftPackageReference; end
      class XCSwiftPackageProductDependency; end
    end
  end
end

TargetDefinition = Struct.new(:build_type)
AggregateTarget = Struct.new(:name, :target_definition, :user_project)
PodTarget = Struct.new(:name, :build_type)
ShellScriptPhase = Struct.new(:name)
RootObject = Struct.new(:package_references)

# The app's Xcode target after CocoaPods has integrated it.
class NativeTarget
  attr_reader :name, :shell_script_build_phases, :package_product_dependencies

  def initialize(name)
    @name = name
    @shell_script_build_phases = [ShellScriptPhase.new('[CP] Embed Pods Frameworks')]
    @package_product_dependencies = []
  end

  def build_configurations = []
end

class UserProject
  attr_reader :native_targets, :root_object

  def initialize(target_name)
    @native_targets = [NativeTarget.new(target_name)]
    @root_object = RootObject.new([])
  end

  def save; end
end

# React Native's own helpers that the Podfile and the podspecs call.
def spm_dependency(spec, url:, requirement:, products:)
  $spm_products[spec.name].concat(products)
end

def install_modules_dependencies(_spec); end

# The generated Podfile, read as CocoaPods reads it. The Firebase pods see the globals as they
# stand when the first target block opens: the library asks for its flags before any target.
class PodfileReader
  FLAGS = %w[$RNFirebaseDisableSPM $RNFirebaseAsStaticFramework].freeze

  attr_reader :targets, :linkage, :post_install_hooks, :flags_at_first_target, :expo_modules_options

  def initialize(path)
    @path = path
    @targets = []
    @post_install_hooks = []
    @linkage = nil
    @flags_at_first_target = nil
    @expo_modules_options = nil
  end

  def read
    instance_eval(File.read(@path), @path)
    self
  end

  def flags_now
    FLAGS.to_h { |flag| [flag, eval("defined?(#{flag}) ? #{flag} : nil", binding, __FILE__, __LINE__)] }
  end

  def require(name)
    Kernel.require(name) unless name.include?('/')
  end

  def `(_command)
    File.join(@path, 'stand-in', 'package.json')
  end

  def platform(*); end
  def prepare_react_native_project!; end
  # What the Podfile gives Expo's autolinking (the packages it excludes among them).
  def use_expo_modules!(options = {})
    @expo_modules_options = options
  end
  def use_react_native!(**); end
  def react_native_post_install(*, **); end

  def use_native_modules!(*)
    { reactNativePath: '../node_modules/react-native' }
  end

  def use_frameworks!(linkage: :dynamic)
    @linkage = linkage.to_sym
  end

  def target(name)
    @flags_at_first_target ||= flags_now
    @targets << name
    yield
  end

  def post_install(&block)
    @post_install_hooks << block
  end
end

def refuse(message)
  warn message
  exit 1
end

Pod::Config.instance.installation_root = ios_dir
podfile = PodfileReader.new(File.join(ios_dir, 'Podfile')).read
refuse('the Podfile declares no target') if podfile.targets.empty?
podfile.flags_at_first_target.each do |flag, value|
  eval("#{flag} = value", binding, __FILE__, __LINE__)
end

report = { env: {}, pods: {} }
begin
  %w[app crashlytics].each do |package|
    folder = File.join(node_modules, '@react-native-firebase', package)
    podspec = Dir[File.join(folder, '*.podspec')].first
    refuse("no podspec in #{folder}") unless podspec
    # CocoaPods evaluates a podspec in its own folder.
    Dir.chdir(folder) { eval(File.read(podspec), TOPLEVEL_BINDING, podspec) }
  end

  build_type = podfile.linkage ? Pod::BuildType.new(podfile.linkage, :framework) : Pod::BuildType.static_library
  pod_targets = Pod::Spec.loaded.map do |spec|
    type = if build_type.framework?
             spec.static_framework ? Pod::BuildType.static_framework : build_type
           else
             build_type
           end
    PodTarget.new(spec.name, type)
  end
  aggregate_targets = podfile.targets.map do |name|
    AggregateTarget.new("Pods-#{name}", TargetDefinition.new(build_type), UserProject.new(name))
  end
  Pod::Installer.new(aggregate_targets: aggregate_targets, pod_targets: pod_targets,
                     post_install_hooks: podfile.post_install_hooks).install!
rescue Pod::Informative => e
  refuse(e.message)
end

report[:flagsAtFirstTarget] = podfile.flags_at_first_target.transform_keys { |flag| flag.delete('$') }
report[:linkage] = podfile.linkage
report[:expoModules] = podfile.expo_modules_options
%w[RCT_USE_PREBUILT_RNCORE RCT_USE_RN_DEP EXPO_USE_PRECOMPILED_MODULES].each { |name| report[:env][name] = ENV.fetch(name, nil) }
Pod::Spec.loaded.each do |spec|
  report[:pods][spec.name] = {
    staticFramework: spec.static_framework,
    dependencies: spec.dependencies,
    spmProducts: $spm_products[spec.name]
  }
end
report[:warnings] = $warnings
puts JSON.generate(report)
